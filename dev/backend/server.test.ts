/**
 * @jest-environment node
 */
import { Agent, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';

import { AuthApi, LocationApi, ProductApi, UserApi } from '@/api/endpoints';

import * as routes from './routes';
import { startBackend } from './server';
import {
  addLine,
  APP_RETURN_ADDRESS,
  cartOf,
  openPinPad,
  sent,
  signIn,
  withStandIn,
} from './standInTestKit';
import { appOverHttp } from './testing/overHttp';
import { WHOLE_MILK_ID } from './world/products/anchors';

withStandIn();

let server: Server;
let port: number;
// One socket, kept open: a second request can only go out on the first one's connection.
const agent = new Agent({ keepAlive: true, maxSockets: 1 });

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = startBackend(0);
  await new Promise((done) => server.once('listening', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  agent.destroy();
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  jest.restoreAllMocks();
});

afterEach(() => jest.restoreAllMocks());

const send = (method: string, path: string, body?: string) =>
  new Promise<{ status: number; body: unknown; reused: boolean; cors?: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, method, path, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
          reused: req.reusedSocket,
          cors: res.headers['access-control-allow-origin'],
        }),
      );
    });
    req.on('error', fail);
    if (body !== undefined) {
      req.setHeader('Content-Type', 'application/x-www-form-urlencoded');
      req.write(body);
    }
    req.end();
  });

const app = () => appOverHttp(port);

/** The next request the app makes after a hostile one: a guest token, as the app starts. */
const appStillServed = async () => {
  const token = await AuthApi.guestLogin()(app()());
  expect(token).toEqual(expect.objectContaining({ authentication: expect.any(String) }));
};

interface RawAnswer {
  /** The status line and headers, as sent. */
  head: string;
  /** Whether the stand-in closed the connection. */
  closed: boolean;
}

/**
 * Sends raw bytes on a socket of its own and reads the answer's head, then waits for the
 * connection to end when `untilClosed` (else closes it itself). Nothing is sent after `bytes`:
 * a body left short shows whether the stand-in waits for it.
 */
const raw = (bytes: readonly (string | Buffer)[], untilClosed = false) =>
  new Promise<RawAnswer>((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    let head: string | undefined;
    const finish = (closed: boolean) => {
      if (head === undefined) return;
      done({ head, closed });
      socket.destroy();
    };
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (head === undefined && end >= 0) {
        head = text.slice(0, end);
        if (!untilClosed) finish(false);
      }
    });
    socket.on('close', () => (head === undefined ? fail(new Error('no answer')) : finish(true)));
    // A reset after the answer is how a connection dropped mid-body may end.
    socket.on('error', () => undefined);
    for (const part of bytes) socket.write(part);
  });

const statusOf = (head: string) => Number(head.split(' ')[1]);
const headerOf = (head: string, name: string) =>
  new RegExp(`^${name}: *(.*)$`, 'im').exec(head)?.[1]?.trim();

const CAP = 64 * 1024;
const FIVE_MB = 5 * 1024 * 1024;
const postHead = (headers: string) =>
  'POST /user/forgotpass HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
  `Content-Type: application/x-www-form-urlencoded\r\n${headers}\r\n`;

/** A chunk of a chunked body. */
const chunk = (size: number) => `${size.toString(16)}\r\n${'a'.repeat(size)}\r\n`;

describe('the stand-in server', () => {
  it('answers a malformed request target and goes on answering', async () => {
    const answer = await raw(['GET //[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n']);
    expect(statusOf(answer.head)).toBe(404);
    await appStillServed();
  });

  it.each([
    ['declared five megabytes', postHead(`Content-Length: ${FIVE_MB}\r\n`), ['a'.repeat(CAP * 2)]],
    [
      'of five megabytes sent whole',
      postHead(`Content-Length: ${FIVE_MB}\r\n`),
      [Buffer.alloc(FIVE_MB, 'a')],
    ],
    [
      'sent in chunks with no length',
      postHead('Transfer-Encoding: chunked\r\n'),
      Array.from({ length: 5 }, () => chunk(CAP / 2)),
    ],
  ])(
    'refuses a body %s at the cap, without waiting for the rest, and closes the connection',
    async (_name, head, parts) => {
      // Where only part of the body is sent, an answer can only come from stopping at the cap.
      const answer = await raw([head, ...parts], true);
      expect(statusOf(answer.head)).toBe(413);
      expect(headerOf(answer.head, 'Connection')).toBe('close');
      expect(answer.closed).toBe(true);
      await appStillServed();
    },
  );

  it('keeps the connection for the next request after a body within the limit', async () => {
    await send('POST', '/user/forgotpass', `email=${'a'.repeat(1024)}`);
    const next = await send('POST', '/user/forgotpass', 'email=ann%40dorrowdale.test');
    expect(next).toEqual({ status: 200, body: { success: true }, reused: true, cors: '*' });
  });

  it('answers a fault outside any handler with a crash line and a 500, and goes on', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(routes, 'answerRequest').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    await expect(send('GET', '/org/ordertypes?secret=hunter2')).resolves.toEqual(
      expect.objectContaining({
        status: 500,
        body: { code: '500', message: expect.any(String) },
        cors: '*',
      }),
    );
    expect(logged).toHaveBeenCalledTimes(1);
    const line = String(logged.mock.calls[0][0]);
    expect(line).toMatch(new RegExp(`^\\${routes.CRASH_LOG_PREFIX} GET org/ordertypes\\n`));
    // The query may hold a password or a card number: it is never logged.
    expect(line).not.toContain('hunter2');
    await appStillServed();
  });
});

describe('sign-ins beside other requests', () => {
  const stores = () => LocationApi.getAll()(app()());
  const wrongSignIn = () => AuthApi.login('ann.lee@dorrowdale.test', 'not-her-password')(app()());

  it('answer the store list before the sign-ins sent ahead of it, however many at once', async () => {
    // Told by order, not by time, so a loaded machine cannot tip it: hashed on the event loop,
    // each sign-in sent first would be answered before the list.
    const answered: string[] = [];
    const signIns = Array.from({ length: 40 }, () =>
      wrongSignIn()
        .catch(() => undefined)
        .then(() => answered.push('sign-in')),
    );
    await stores().then(() => answered.push('stores'));
    await Promise.all(signIns);
    expect(answered.indexOf('stores')).toBeLessThan(10);
  });
});

describe('what the stand-in logs of a request', () => {
  it('writes a refused name escaped: a line end sent in it starts no line', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const forged = '/org/attributes?%0A%5Bstand-in%20crash%5D%20GET%20forged=1';
    expect(statusOf((await raw([`GET ${forged} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`])).head)).toBe(
      400,
    );
    const logged = warned.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    expect(logged.split('\n')).toEqual([
      '[contract] refused GET org/attributes: Unknown parameter \\n[stand-in crash] GET forged',
    ]);
    await appStillServed();
  });
});

/** What the browser does with the processor's forms: posts, and never follows a redirect. */
const browserPost = (path: string, form: Record<string, string>) =>
  new Promise<{ status: number; location?: string; body: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, method: 'POST', path: `/${path}` }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += String(chunk)));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, location: res.headers.location, body }),
      );
    });
    req.on('error', fail);
    req.setHeader('Content-Type', 'application/x-www-form-urlencoded');
    req.end(new URLSearchParams(form).toString());
  });

describe('a stand-in started on a free port', () => {
  it('hands out its own address for the PIN pad, its pages and the pictures', async () => {
    const own = `127.0.0.1:${port}`;
    const token = signIn();
    const orderId = cartOf(token);
    addLine(token, orderId, WHOLE_MILK_ID);
    const snap = { payment_profile_id: '9108', attribute_id: '9', amount: '1.00' };
    sent('POST', 'order/setpaymentprofile', { order_id: String(orderId), ...snap }, token);

    const pad = await UserApi.getPinpadRedirect({
      paymentProfileId: 9108,
      transactionType: 'ebt_debit',
      orderId,
    })(app()(token));
    expect(pad).toEqual(expect.objectContaining({ pinpadUrl: `http://${own}/processor/pinpad` }));

    const milk = await ProductApi.getByLocation(WHOLE_MILK_ID, 1)(app()(token));
    const [picture] = (milk as { product: { imageIds: { host: string; identifier: string }[] } })
      .product.imageIds;
    expect(picture.host).toBe(own);

    // The processor's page posts the PIN to the same stand-in.
    const { pinpadUrl, accuid } = pad as { pinpadUrl: string; accuid: string };
    const page = await browserPost(new URL(pinpadUrl).pathname.slice(1), {
      AccuId: accuid,
      AccuReturnURL: APP_RETURN_ADDRESS,
    });
    expect(page.body).toContain(`action="http://${own}/processor/pinpad/pin"`);
  });
});

describe("the stand-in's PIN page", () => {
  it('sends the browser back to a return address holding "€", written encoded', async () => {
    const token = signIn();
    const orderId = cartOf(token);
    addLine(token, orderId, WHOLE_MILK_ID);
    const snap = { payment_profile_id: '9108', attribute_id: '9', amount: '1.00' };
    sent('POST', 'order/setpaymentprofile', { order_id: String(orderId), ...snap }, token);
    const { pinpadUrl, accuid } = openPinPad(token, orderId, 9108);
    const pinPad = new URL(pinpadUrl).pathname.slice(1);

    const returnTo = `${APP_RETURN_ADDRESS}?paid=€`;
    const page = await browserPost(pinPad, { AccuId: accuid, AccuReturnURL: returnTo });
    expect(page.status).toBe(200);
    const entered = await browserPost(`${pinPad}/pin`, { AccuId: accuid, pin: '1234' });
    expect(entered).toMatchObject({
      status: 303,
      location: `${APP_RETURN_ADDRESS}?paid=%E2%82%AC`,
    });
    await appStillServed();
  });
});
