// Whether a served stand-in is still there. A walk whose stand-in has died would only time out on
// whatever it waits for next; instead it fails at once, naming the stand-in and what failed.
import { Socket } from 'node:net';

/** Whether something still takes connections at the address (a slow answer still counts). */
const takesConnections = (url) =>
  new Promise((done) => {
    const { hostname, port } = new URL(url);
    const socket = new Socket();
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
    socket.connect(Number(port), hostname);
  });

/**
 * Watches the stand-in at `backendUrl` run by `process` (when given): `died` fails, naming it,
 * once the process ends by itself or once a request to it failed and nothing takes connections
 * there any more. `noteFailedRequest` takes each of a page's failed requests to it; a failure a
 * walk staged itself leaves a live stand-in alive. `stopping` marks the run's own stop.
 */
export const watchStandIn = (backendUrl, process) => {
  const failed = [];
  let fail;
  let isStopping = false;
  let down;
  let probe;
  const died = new Promise((_done, reject) => {
    fail = reject;
  });
  // Nobody need be waiting on it.
  died.catch(() => undefined);
  const declare = (how) => {
    if (down || isStopping) return;
    const requests =
      failed.length > 0
        ? `; ${failed.length} request(s) to it failed: ${failed.slice(0, 5).join(', ')}`
        : '';
    down = new Error(`the backend stand-in at ${backendUrl} ${how}${requests}`);
    fail(down);
  };
  process?.once('exit', (code, signal) => declare(`ended (${signal ?? `exit code ${code}`})`));
  return {
    died,
    noteFailedRequest: (request) => {
      failed.push(`${request.method()} ${new URL(request.url()).pathname}`);
      probe ??= takesConnections(backendUrl).then((alive) => {
        probe = undefined;
        if (!alive) declare('takes no connections');
      });
    },
    stopping: () => {
      isStopping = true;
    },
  };
};

/**
 * Runs `walk` until it ends or a stand-in of `served` dies, whichever comes first: a walk that
 * meets a dead stand-in fails at once with its name rather than on its next wait's timeout.
 */
export const whileStandInsLive = (served, walk) =>
  Promise.race([walk(), ...served.map((app) => app.died).filter(Boolean)]);
