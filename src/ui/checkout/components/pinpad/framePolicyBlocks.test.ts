/*
 * Checks which policy refusals watchFrameBlocks passes on. Each test watches a plain event target,
 * dispatches a made-up violation event on it and looks at the calls that reach the callback.
 */
import { watchFrameBlocks } from './framePolicyBlocks';

/** A refusal as the browser dispatches it on a document. */
const violation = (effectiveDirective: string, blockedURI: string) =>
  Object.assign(new Event('securitypolicyviolation'), { effectiveDirective, blockedURI });

describe('refusals of the PIN pad frame’s loads', () => {
  it.each([
    // directive, blocked address, heard as a blocked frame load
    ['form-action', 'https://pp.test/pin', true],
    ['frame-src', 'https://pp.test/next', true],
    ['child-src', 'https://pp.test/next', true],
    ['img-src', 'https://pictures.test/a.png', false],
    ['script-src-elem', 'inline', false],
    ['connect-src', 'https://api.test', false],
  ])('%s refusing %s: heard %p', (directive, address, heard) => {
    // A bare EventTarget has the two listener methods that ViolationSource asks for, so no real
    // document is needed.
    const app = new EventTarget();
    const onBlocked = jest.fn();
    watchFrameBlocks([app], onBlocked);
    app.dispatchEvent(violation(directive, address));
    // Comparing the whole call list proves a single call with the address for a heard refusal, and
    // no call for the others.
    expect(onBlocked.mock.calls).toEqual(heard ? [[address]] : []);
  });

  it('reads the directive an older browser names only as violated', () => {
    const app = new EventTarget();
    const onBlocked = jest.fn();
    watchFrameBlocks([app], onBlocked);
    app.dispatchEvent(
      Object.assign(new Event('securitypolicyviolation'), {
        violatedDirective: 'frame-src http://127.0.0.1:8787',
        blockedURI: 'https://pp.test/pin',
      }),
    );
    expect(onBlocked).toHaveBeenCalledWith('https://pp.test/pin');
  });
});
