// Which addresses the app may reach over plain http: only this machine's loopback, and only in a
// development build (the local stand-in). Every other address is https in every build.
import { getConfig } from './configService';

export interface Address {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Scheme, host (no user part; a bracketed IPv6 literal allowed) and port, then the path; query
// and fragment follow and are left out; anything else after the host is no address. A plain pattern: the URL class of React Native lacks its getters.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[^/?#@:\s[\]]+)(?::(\d+))?(\/[^?#\s]*)?(?:[?#]\S*)?$/i;

export const parseAddress = (text: string): Address | undefined => {
  const match = ADDRESS.exec(text.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  return {
    scheme,
    host: match[2].toLowerCase(),
    port: match[3] ?? DEFAULT_PORTS[scheme] ?? '',
    path: match[4] ?? '/',
  };
};

/** Scheme, host and port of an address; what reports may carry of it. */
export const originOf = (text: string): string => {
  const address = parseAddress(text);
  if (!address) return '';
  const port = address.port === DEFAULT_PORTS[address.scheme] ? '' : `:${address.port}`;
  return `${address.scheme}://${address.host}${port}`;
};

// The loopback names, with an optional port: only a development stand-in answers there.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/** A host (with or without its port) that names this machine itself. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOST.test(host);

const isDevelopmentBuild = (): boolean =>
  getConfig('environment.isDevelopmentBuild', false) === true;

/** Plain http to this host is allowed: a loopback host in a development build. */
export const allowsPlainHttp = (host: string): boolean =>
  isDevelopmentBuild() && isLoopbackHost(host);

/** An absolute address the app may open: https, or http to a host that allows it. */
export const isSecureAddress = (text: string): boolean => {
  const address = parseAddress(text);
  if (!address) return false;
  return address.scheme === 'https' || (address.scheme === 'http' && allowsPlainHttp(address.host));
};
