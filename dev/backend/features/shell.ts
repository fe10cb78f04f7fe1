// Sign-in tokens, org lists, the homepage and the guest's user record.
import { fail, issueGuestToken, ok, type Routes, sessions } from '../core';
import * as data from '../fixtures';

export const shellRoutes: Routes = {
  'GET guest/login': () => issueGuestToken(),
  // No accounts ship with the stand-in: signing in is refused the way the gateway refuses it.
  'POST auth/token': () => fail(401, '118', 'Invalid username or password'),
  'POST auth/invalidate': (_params, token) => {
    sessions.delete(token);
    return ok({ success: true });
  },
  'GET auth/password-policies': () => ok({ policies: data.passwordPolicies }),
  'GET org/attributes': () => ok({ attributes: data.orgAttributes }),
  'GET org/getdepartments': () => ok({ departments: data.orgDepartments }),
  'GET org/ordertypes': () => ok({ order_types: data.orgOrderTypes }),
  'GET user/info': (_params, token) => {
    const session = sessions.get(token);
    return session
      ? ok({ info: data.guestInfo(session.guestId) })
      : fail(401, '125', 'Invalid token');
  },
  'GET homepage/get': () => ok(data.homepageAnswer),
};
