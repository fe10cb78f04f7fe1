// What every feature's stand-in handler gives back: the answer shape and the gateway's failure
// records.

export type Params = Record<string, string>;
export interface Answer {
  status: number;
  body: unknown;
  /** A non-JSON answer (a picture): the body is sent as this text or these bytes, with this type. */
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (params: Params, token: string) => Answer;
/** One feature's endpoints, keyed "METHOD path" as the gateway names them. */
export type Routes = Record<string, Handler>;
/** A handler whose answer may wait for work done off the event loop: hashing a password. */
export type LaterHandler = (params: Params, token: string) => Answer | Promise<Answer>;
/** One feature's endpoints that may answer later. */
export type LaterRoutes = Record<string, LaterHandler>;

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const fail = (status: number, code: string, message: string): Answer => ({
  status,
  body: { code, message },
});

// Refusals answer 400: the browser test counts a 404 as a path the stand-in lacks.
export const badRequest = (message: string): Answer => fail(400, '400', message);

/** The gateway's answer to a token it does not know (any more): the app signs in again. */
export const invalidToken = (): Answer => fail(401, '125', 'Invalid token');

/**
 * A guest's answer on a signed-in shopper's own route. Never the dead-token code: the app would
 * sign the guest out and drop the cart.
 */
export const notSignedIn = (): Answer => fail(403, '403', 'Sign in to use this');
