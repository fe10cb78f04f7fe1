// Where the stand-in itself is reached: loopback, on the port it listens on. Its records name it
// as the image host and its pages post to it, so the address follows a server started on a free
// port rather than a setting.

/** The loopback address the stand-in listens on. */
export const STAND_IN_HOST = '127.0.0.1';

/** The port the stand-in is set to take: its setting, else 8787. */
export const configuredPort = (): number => Number(process.env.DEV_BACKEND_PORT ?? 8787);

let listeningPort: number | undefined;

/** Notes the port the stand-in took, once it listens, and forgets it once it has closed. */
export const noteListeningPort = (port: number | undefined): void => {
  listeningPort = port;
};

/** Host and port of the stand-in: the one it listens on, else the one it is set to take. */
export const standInHost = (): string => `${STAND_IN_HOST}:${listeningPort ?? configuredPort()}`;

/** The stand-in's own origin; it serves plain http on loopback. */
export const standInOrigin = (): string => `http://${standInHost()}`;

// The loopback names, with an optional port.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** As the app's own rule: plain http is for this machine itself, and nothing else. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOST.test(host);
