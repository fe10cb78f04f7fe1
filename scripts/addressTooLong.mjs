import { Buffer } from 'node:buffer';

// The answer to a request whose address (with its headers) is past node's header limit, about
// 16 KB: node would close it with an empty 431, which the browser shows as its own error page.

/**
 * A page of the app's own that says so and leads home. It loads nothing and runs no script, so
 * the app's own security headers fit it: an inline style is all it needs.
 */
const ADDRESS_TOO_LONG_PAGE = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Address too long · Dorrowdale</title>
<style>
body { margin: 0; font-family: system-ui, sans-serif; color: #222222; background: #ffffff; }
main { max-width: 28rem; margin: 20vh auto 0; padding: 0 1.5rem; text-align: center; }
h1 { font-size: 1.4rem; }
p { line-height: 1.5; }
a { display: inline-block; margin-top: 1rem; padding: 0.75rem 1.5rem; border-radius: 1.5rem; background: #222222; color: #ffffff; text-decoration: none; }
</style>
</head>
<body>
<main>
<h1>This address is too long</h1>
<p>The address you opened is longer than the app can read. Check the link you followed, or go to the home page.</p>
<a href="/">Go to the home page</a>
</main>
</body>
</html>
`;

const STATUS_LINE = 'HTTP/1.1 431 Request Header Fields Too Large';

// Node's own answers to the other failures it ends a connection on before any handler runs.
const NODE_ANSWERS = {
  ERR_HTTP_REQUEST_TIMEOUT: 'HTTP/1.1 408 Request Timeout',
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 'HTTP/1.1 413 Payload Too Large',
};

const rawAnswer = (statusLine, headers = {}, body = '') =>
  [
    statusLine,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n');

/**
 * A server's `clientError` listener: an address too long gets the page above with `headers` (the
 * security headers every answer carries); any other failure gets node's own bare answer.
 */
export const answerClientError = (headers) => (error, socket) => {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  socket.end(
    error.code === 'HPE_HEADER_OVERFLOW'
      ? rawAnswer(
          STATUS_LINE,
          {
            ...headers,
            'Content-Type': 'text/html; charset=utf-8',
            'Cache-Control': 'no-store',
          },
          ADDRESS_TOO_LONG_PAGE,
        )
      : rawAnswer(NODE_ANSWERS[error.code] ?? 'HTTP/1.1 400 Bad Request'),
  );
};
