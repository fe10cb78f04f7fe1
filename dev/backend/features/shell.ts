// Guest tokens, their end, org lists and the homepage.
import { issueGuestToken, ok, type Routes, sessions } from '../core';
import { homepageAnswer } from '../world/homepage';
import * as data from '../world/org';

export const shellRoutes: Routes = {
  'GET guest/login': () => issueGuestToken(),
  'POST auth/invalidate': (_params, token) => {
    sessions.delete(token);
    return ok({ success: true });
  },
  'GET auth/password-policies': () => ok({ policies: data.passwordPolicies }),
  'GET org/attributes': () => ok({ attributes: data.orgAttributes }),
  'GET org/getdepartments': () => ok({ departments: data.orgDepartments }),
  'GET org/ordertypes': () => ok({ order_types: data.orgOrderTypes }),
  'GET homepage/get': () => ok(homepageAnswer()),
};
