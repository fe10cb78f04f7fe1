// A local stand-in for the backend gateway: development and test tooling, never bundled. Its port
// is also the image host the shop's records name (dev/backend/pictures).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { fail } from './answers';
import { corsHeaders } from './cors';
import { answerPicture, isPicturePath } from './pictures/imageHost';
import { type Answer, answer, type Params } from './routes';

const host = '127.0.0.1';
const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const MAX_BODY = 64 * 1024;

/**
 * The body as text; none when it is over the limit. An oversized body is still read to its end
 * (and dropped), so the answer reaches the client and the connection can carry the next request.
 */
const readBody = (req: IncomingMessage): Promise<string | undefined> =>
  new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(size > MAX_BODY ? undefined : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });

const paramsOf = (search: URLSearchParams): Params => Object.fromEntries(search.entries());

const send = (res: ServerResponse, { status, body, contentType, headers }: Answer) => {
  if (contentType && (typeof body === 'string' || Buffer.isBuffer(body))) {
    res.writeHead(status, { ...headers, 'Content-Type': contentType });
    res.end(body);
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
};

export const startBackend = (listenPort = port) => {
  const cors = corsHeaders();
  const server = createServer(async (req, res) => {
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const rawPath = req.url ?? '/';
    if (isPicturePath(rawPath)) {
      if (req.method === 'GET' || req.method === 'HEAD') send(res, answerPicture(rawPath));
      else res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = new URL(rawPath, `http://${host}`);
    const path = url.pathname.replace(/^\/+/, '');
    const token = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
    let params = paramsOf(url.searchParams);
    if (req.method === 'POST') {
      let body: string | undefined;
      try {
        body = await readBody(req);
      } catch {
        // The client went away mid-body: nobody is left to answer.
        res.destroy();
        return;
      }
      if (body === undefined) {
        send(res, fail(413, '413', 'Request body too large'));
        return;
      }
      params = { ...params, ...paramsOf(new URLSearchParams(body)) };
    }
    send(res, answer(req.method ?? 'GET', path, params, token));
  });
  server.listen(listenPort, host, () => {
    console.log(`Backend stand-in on http://${host}:${listenPort}`);
  });
  return server;
};

if (process.argv[1]?.endsWith('server.ts')) startBackend();
