/**
 * @jest-environment node
 */
import { Agent, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startBackend } from './server';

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
  await new Promise((done) => server.close(done));
  jest.restoreAllMocks();
});

const send = (method: string, path: string, body?: string) =>
  new Promise<{ status: number; body: unknown; reused: boolean }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, method, path, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
          reused: req.reusedSocket,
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

describe('the stand-in server', () => {
  it('answers a body over the limit with 413 and keeps the connection for the next request', async () => {
    const tooLarge = await send('POST', '/user/forgotpass', `email=${'a'.repeat(200 * 1024)}`);
    expect(tooLarge).toEqual(
      expect.objectContaining({ status: 413, body: { code: '413', message: expect.any(String) } }),
    );
    const next = await send('POST', '/user/forgotpass', 'email=ann%40dorrowdale.test');
    expect(next).toEqual({ status: 200, body: { success: true }, reused: true });
  });
});
