// The guard of a signed-in shopper's own routes.
import { type Account, accountOf } from './accounts';
import { type Answer, type Handler, invalidToken, notSignedIn, type Params } from './answers';
import { sessionOf } from './sessions';

/**
 * Runs `handle` for the signed-in shopper of the token. A guest gets `forGuest` (a refusal unless
 * the route has an empty record for nobody's), an unknown token the dead-token code.
 */
export const signedIn =
  <A extends Answer | Promise<Answer>>(
    handle: (account: Account, params: Params, token: string) => A,
    forGuest: Handler = notSignedIn,
  ) =>
  (params: Params, token: string): A | Answer => {
    const account = accountOf(token);
    if (account) return handle(account, params, token);
    return sessionOf(token) === undefined ? invalidToken() : forGuest(params, token);
  };
