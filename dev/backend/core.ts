// What every feature's stand-in handlers share: the answer shape, the failure record and the
// sessions behind the opaque tokens.
import { randomBytes } from 'node:crypto';

export type Params = Record<string, string>;
export interface Answer {
  status: number;
  body: unknown;
}

export type Handler = (params: Params, token: string) => Answer;
/** One feature's endpoints, keyed "METHOD path" as the gateway names them. */
export type Routes = Record<string, Handler>;

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const fail = (status: number, code: string, message: string): Answer => ({
  status,
  body: { code, message },
});

export interface Session {
  guestId: number;
}

// Tokens are opaque and live only as long as the process.
export const sessions = new Map<string, Session>();
let nextGuestId = 9000;

export const expiryInOneDay = (): string => {
  const d = new Date(Date.now() + 24 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

export const issueToken = (session: Session): string => {
  const token = randomBytes(24).toString('hex');
  sessions.set(token, session);
  return token;
};

export const issueGuestToken = (): Answer =>
  ok({ authentication: issueToken({ guestId: nextGuestId++ }), expires: expiryInOneDay() });
