// Guest tokens, their end, org lists and the homepage.
import { ok, type Routes } from '../answers';
import { endSession, issueGuestToken } from '../sessions';
import { homepageAnswer } from '../world/homepage';
import * as data from '../world/org';

export const shellRoutes: Routes = {
  'GET guest/login': () => issueGuestToken(),
  'POST auth/invalidate': (_params, token) => {
    endSession(token);
    return ok({ success: true });
  },
  'GET auth/password-policies': () => ok({ policies: data.passwordPolicies }),
  'GET org/attributes': () => ok({ attributes: data.orgAttributes }),
  'GET org/getdepartments': () => ok({ departments: data.orgDepartments }),
  'GET org/ordertypes': () => ok({ order_types: data.orgOrderTypes }),
  'GET homepage/get': () => ok(homepageAnswer()),
};
