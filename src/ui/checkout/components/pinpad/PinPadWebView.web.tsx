import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { originOf } from '@/config/secureAddress';

import { type ViolationSource, watchFrameBlocks } from './framePolicyBlocks';
import { isAllowedLoad, isPinPadCompletion } from './pinPadPage';
import returnPage from './pinPadReturnPage.json';
import type { PinPadWebViewProps } from './pinPadWebViewTypes';

// The app posts the form: its policy runs no inline script.
export const PIN_PAD_PAGE_SUBMITS_ITSELF = false;

// The frame really loads the return address: the web server answers this path with a small page
// that runs nothing and that only the app may frame, whatever the request says of itself.
export const PIN_PAD_RETURN_PATH = returnPage.path;

// The generated page, the processor's pages and the return page run in the frame; it may not move
// the app's own window or open others.
const SANDBOX = 'allow-forms allow-scripts allow-same-origin';

interface FrameWindow {
  location: { href: string };
}
interface GeneratedForm {
  getAttribute: (name: string) => string | null;
  submit: () => void;
}
interface Frame {
  contentWindow: FrameWindow | null;
  contentDocument:
    (ViolationSource & { getElementById: (id: string) => GeneratedForm | null }) | null;
}

/** The frame's address once it is the app's own origin; the processor's pages cannot be read. */
const readableAddress = (frame: Frame | null): string | undefined => {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
};

/** The app's own document, where the policy's refusals of the frame's loads are told. */
const appDocument = (): ViolationSource | undefined =>
  (globalThis as { document?: ViolationSource }).document;

/**
 * The browser's PIN pad: the generated page in a frame, its form posted by the app; each load
 * whose address the app can read (its own origin, where the processor sends the shopper back) is
 * reported. A post to a processor the pad does not allow is not made, and a load of the pad's
 * pages that the page's policy refuses (the post, or a page the frame moves to) is reported as
 * blocked: the frame would only show the browser's error page.
 */
export const PinPadWebView = ({
  html,
  allowedOrigins,
  returnUrl,
  onAddressChange,
  onBlocked,
}: PinPadWebViewProps) => {
  const frame = useRef<Frame | null>(null);
  // The app's document also hears the refusals of every other frame and form it holds: only
  // those of the processor's pages and of the return page are the pad's.
  const onRefused = (address: string) => {
    const isPadPage =
      allowedOrigins.includes(originOf(address)) || isPinPadCompletion(address, returnUrl);
    if (isPadPage) onBlocked(address);
  };
  const refused = useRef(onRefused);
  refused.current = onRefused;
  const isShown = html !== '';
  useEffect(() => {
    const app = appDocument();
    if (!isShown || !app) return undefined;
    return watchFrameBlocks([app], (address) => refused.current(address));
  }, [isShown]);
  if (!isShown) return null;
  const onLoad = () => {
    const address = readableAddress(frame.current);
    if (address === 'about:srcdoc') {
      const generated = frame.current?.contentDocument;
      const form = generated?.getElementById('pinpadRedirectForm');
      const action = form?.getAttribute('action') ?? '';
      if (!form || !isAllowedLoad(action, allowedOrigins)) {
        onBlocked(action);
        return;
      }
      // The generated page holds the app's policy, and hears its refusal of the post.
      if (generated)
        watchFrameBlocks([generated], (blockedAddress) => refused.current(blockedAddress));
      form.submit();
      return;
    }
    if (address !== undefined) onAddressChange(address);
  };
  return (
    <View style={styles.view}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: SANDBOX,
        title: _t('CHECKOUT_ABOUT_EBT_HEADER6'),
        onLoad,
        style: { border: 0, flex: 1, width: '100%', height: '100%' },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });
