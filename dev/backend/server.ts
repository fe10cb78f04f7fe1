// A local stand-in for the backend gateway: development and test tooling, never bundled. Its port
// is also the image host the shop's records name (dev/backend/pictures).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Answer, fail, type Params } from './answers';
import { corsHeaders } from './cors';
import { answerPicture } from './pictures/imageHost';
import { isPicturePath } from './pictures/picturePath';
import { answerRequest, crashAnswer } from './routes';
import {
  configuredPort,
  noteListeningPort,
  STAND_IN_HOST as host,
  standInOrigin,
} from './standInOrigin';

const port = configuredPort();
const MAX_BODY = 64 * 1024;

/**
 * The body as text; none once it passes the limit. Reading stops there: the rest is never
 * taken in, and the connection is closed after the refusal.
 */
const readBody = (req: IncomingMessage): Promise<string | undefined> =>
  new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) {
      resolve(undefined);
      return;
    }
    let size = 0;
    const chunks: Buffer[] = [];
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      resolve(undefined);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

/** The path of a request target without its leading slashes, and its query; never throws. */
const targetOf = (rawTarget: string): { path: string; query: string } => {
  const at = rawTarget.indexOf('?');
  const path = at < 0 ? rawTarget : rawTarget.slice(0, at);
  return { path: path.replace(/^\/+/, ''), query: at < 0 ? '' : rawTarget.slice(at + 1) };
};

/** Request parameters with no inherited names: a lookup finds only what was sent. */
const paramsOf = (...forms: readonly string[]): Params => {
  const params: Params = Object.create(null) as Params;
  for (const form of forms)
    for (const [name, value] of new URLSearchParams(form)) params[name] = value;
  return params;
};

const send = (res: ServerResponse, { status, body, contentType, headers }: Answer) => {
  if (contentType && (typeof body === 'string' || Buffer.isBuffer(body))) {
    res.writeHead(status, { ...headers, 'Content-Type': contentType });
    res.end(body);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

const handle = async (req: IncomingMessage, res: ServerResponse, method: string, path: string) => {
  const rawTarget = req.url ?? '/';
  if (isPicturePath(rawTarget)) {
    if (method === 'GET' || method === 'HEAD') send(res, answerPicture(rawTarget));
    else res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const token = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  const { query } = targetOf(rawTarget);
  let params = paramsOf(query);
  if (method === 'POST') {
    let body: string | undefined;
    try {
      body = await readBody(req);
    } catch {
      // The client went away mid-body: nobody is left to answer.
      res.destroy();
      return;
    }
    if (body === undefined) {
      send(res, {
        ...fail(413, '413', 'Request body too large'),
        headers: { Connection: 'close' },
      });
      return;
    }
    params = paramsOf(query, body);
  }
  send(res, await answerRequest(method, path, params, token));
};

/**
 * Whatever a request holds, the stand-in answers it and serves the next: a fault outside the
 * handlers is logged and answered as a crash too.
 */
const crashed = (
  res: ServerResponse,
  cors: Readonly<Record<string, string>>,
  { method, path }: { method: string; path: string },
  error: unknown,
) => {
  const failure = crashAnswer(method, path, error);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  try {
    // Only what every answer carries: the browser reads the failure only with its CORS.
    for (const name of res.getHeaderNames()) res.removeHeader(name);
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    res.setHeader('Connection', 'close');
    send(res, failure);
  } catch {
    res.destroy();
  }
};

export const startBackend = (listenPort = port) => {
  const cors = corsHeaders();
  const server = createServer((req, res) => {
    const method = req.method ?? 'GET';
    const { path } = targetOf(req.url ?? '/');
    const run = async () => {
      for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
      if (method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      await handle(req, res, method, path);
    };
    run().catch((error: unknown) => crashed(res, cors, { method, path }, error));
  });
  server.listen(listenPort, host, () => {
    noteListeningPort((server.address() as AddressInfo).port);
    console.log(`Backend stand-in on ${standInOrigin()}`);
  });
  server.once('close', () => noteListeningPort(undefined));
  return server;
};

if (process.argv[1]?.endsWith('server.ts')) startBackend();
