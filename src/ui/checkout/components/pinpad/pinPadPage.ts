// The page that posts the card's PIN-pad identifier to the processor, and the address rules that
// decide which pages the pad may show and when the shopper is done.
import { getConfig } from '@/config/configService';
import { originOf, parseAddress } from '@/config/secureAddress';

export interface PinPadPageInput {
  pinpadUrl: string;
  accuid: string;
  returnUrl: string;
  /** The page's own script posts the form; where the host posts it, the page holds no script. */
  submitsItself?: boolean;
}

/**
 * Where the processor sends the shopper back: the configured web address, trimmed, and below it
 * the return page's path where the pad loads what the processor sends it to (the browser).
 */
export const pinPadReturnAddress = (returnPath = ''): string => {
  const setting = getConfig('environment.webUrl', '');
  const url = typeof setting === 'string' ? setting.trim() : '';
  return url === '' || returnPath === '' ? url : `${url.replace(/\/+$/, '')}${returnPath}`;
};

/**
 * The processor sent the shopper to the return address: same scheme, host and port, and a path
 * that is the return path or continues it after "/".
 */
export const isPinPadCompletion = (address: string, returnUrl: string): boolean => {
  const reached = parseAddress(address);
  const expected = parseAddress(returnUrl);
  if (!reached || !expected) return false;
  if (reached.scheme !== expected.scheme || reached.host !== expected.host) return false;
  if (reached.port !== expected.port) return false;
  const base = expected.path.replace(/\/+$/, '');
  return (
    reached.path === expected.path || reached.path === base || reached.path.startsWith(`${base}/`)
  );
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeAttribute = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The generated page: a form that posts itself at once; its script holds no outside value. */
export const buildPinPadPage = ({
  pinpadUrl,
  accuid,
  returnUrl,
  submitsItself = true,
}: PinPadPageInput): string =>
  [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body>',
    `<form id="pinpadRedirectForm" method="POST" action="${escapeAttribute(pinpadUrl)}">`,
    `<input type="hidden" name="AccuId" value="${escapeAttribute(accuid)}">`,
    `<input type="hidden" name="AccuReturnURL" value="${escapeAttribute(returnUrl)}">`,
    '<input type="hidden" name="AccuLanguage" value="en-US">',
    '</form>',
    submitsItself ? "<script>document.getElementById('pinpadRedirectForm').submit();</script>" : '',
    '</body></html>',
  ].join('');

/** Top-frame loads the pad lets through: the generated page and the allowed origins. */
export const isAllowedLoad = (address: string, allowedOrigins: readonly string[]): boolean =>
  address === 'about:blank' ||
  address.startsWith('data:') ||
  allowedOrigins.includes(originOf(address));
