/*
 * Drives the browser's PIN pad without a browser. A made-up frame object stands behind the
 * iframe's ref, and tests fire the load event by hand after setting the address the frame should
 * show. Policy refusals are dispatched either on the app's document or on the generated page's,
 * and the tests check what reaches onAddressChange and onBlocked. A first load is needed before
 * the generated document is listened to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PinPadWebView } from './PinPadWebView.web';

const PROCESSOR = 'https://pp.test/pin';
const RETURN = 'https://shop.test/ebt-pin-return';

/** The frame as the browser gives it: its address and, while it is the app's, its document. */
const frameFixture = (action: string) => {
  const form = {
    getAttribute: (name: string) => (name === 'action' ? action : null),
    submit: jest.fn(),
  };
  // The component uses this document in two ways: it looks up the form by id and listens for
  // policy violations, hence an event target with getElementById added.
  const generated = Object.assign(new EventTarget(), {
    getElementById: (id: string) => (id === 'pinpadRedirectForm' ? form : null),
  });
  // This address tells the load handler that the generated page is showing and its form still has
  // to be posted.
  const location = { href: 'about:srcdoc' };
  return {
    form,
    generated,
    location,
    node: { contentWindow: { location }, contentDocument: generated },
  };
};

const refusal = (effectiveDirective: string, blockedURI: string) =>
  Object.assign(new Event('securitypolicyviolation'), { effectiveDirective, blockedURI });

let app: EventTarget;
beforeEach(() => {
  app = new EventTarget();
  // The component looks up the global document in an effect after rendering, so it must be in
  // place before showPad runs.
  (globalThis as { document?: EventTarget }).document = app;
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

const showPad = (action = PROCESSOR, allowedOrigins = ['https://pp.test']) => {
  const frame = frameFixture(action);
  const onAddressChange = jest.fn();
  const onBlocked = jest.fn();
  const props = { allowedOrigins, returnUrl: RETURN, onAddressChange, onBlocked };
  const view = render(<PinPadWebView html="<form></form>" {...props} />, {
    // The test renderer has no real elements; this supplies the object that the iframe's ref
    // receives. With a null ref no address could be read and the form would never be found.
    createNodeMock: () => frame.node,
  });
  const load = () => fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load');
  // An empty page keeps the component mounted but ends the effect, whose cleanup removes the
  // listener from the app's document.
  const hide = () => view.rerender(<PinPadWebView html="" {...props} />);
  return { frame, load, hide, onAddressChange, onBlocked };
};

describe('the browser’s PIN pad frame', () => {
  it('posts the generated form to an allowed processor, then reports the readable return', () => {
    const { frame, load, onAddressChange, onBlocked } = showPad();
    load();
    expect(frame.form.submit).toHaveBeenCalledTimes(1);
    // The processor's pages cannot be read; the return page, the app's own origin, can.
    frame.node.contentWindow.location = {
      // Throws as a browser does when a page of another origin is read; the component catches it
      // and treats the address as unknown.
      get href(): string {
        throw new Error('cross-origin');
      },
    };
    load();
    frame.node.contentWindow.location = { href: RETURN };
    load();
    // Three loads give one report: the first posts the form, the second cannot be read, and the
    // third is the return page.
    expect(onAddressChange.mock.calls).toEqual([[RETURN]]);
    expect(onBlocked).not.toHaveBeenCalled();
  });

  it('does not post to a processor it does not allow, and says it was blocked', () => {
    const { frame, load, onBlocked } = showPad('https://elsewhere.test/pin');
    load();
    expect(frame.form.submit).not.toHaveBeenCalled();
    expect(onBlocked).toHaveBeenCalledWith('https://elsewhere.test/pin');
  });

  it.each([
    ['the post, refused in the generated page', 'generated', 'form-action'],
    ['a page the frame moves to, refused in the app’s document', 'app', 'frame-src'],
  ])('reports %s as blocked', (_name, where, directive) => {
    const { frame, load, onBlocked } = showPad();
    load();
    const target = where === 'app' ? app : frame.generated;
    // A refused picture goes first, on the same document, to show that only the frame's own loads
    // are passed on.
    target.dispatchEvent(refusal('img-src', 'https://pictures.test/a.png'));
    target.dispatchEvent(refusal(directive, PROCESSOR));
    expect(onBlocked.mock.calls).toEqual([[PROCESSOR]]);
  });

  // A heard directive is not enough: the address must belong to an allowed origin or count as the
  // return page. The query "?status=ok" does not stop a match, but "/cart" on the same host is
  // refused, as that origin is not in the allowed list and the path is not the return path.
  it.each([
    // refused page, the document that hears it, directive, address, reported as the pad's
    ["the processor's next page", 'app', 'frame-src', 'https://pp.test/next', true],
    ['the return page', 'app', 'frame-src', `${RETURN}?status=ok`, true],
    ["another frame's page", 'app', 'frame-src', 'https://video.test/embed', false],
    ["another frame's page", 'app', 'child-src', 'https://ads.test/', false],
    ["another form's post", 'app', 'form-action', 'https://search.test/find', false],
    ["another page of the app's origin", 'app', 'frame-src', 'https://shop.test/cart', false],
    ['a post to another address', 'generated', 'form-action', 'https://elsewhere.test/pin', false],
  ])(
    '%s refused in the %s document (%s %s): reported %p',
    (_name, where, directive, address, reported) => {
      const { frame, load, onBlocked } = showPad();
      load();
      (where === 'app' ? app : frame.generated).dispatchEvent(refusal(directive, address));
      expect(onBlocked.mock.calls).toEqual(reported ? [[address]] : []);
    },
  );

  it('hears no refusal once the pad is gone', () => {
    const { hide, onBlocked } = showPad();
    hide();
    app.dispatchEvent(refusal('frame-src', PROCESSOR));
    expect(onBlocked).not.toHaveBeenCalled();
  });
});
