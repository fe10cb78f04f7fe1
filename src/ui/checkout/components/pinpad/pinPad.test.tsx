/*
 * Covers the PIN pad from its address rules up to the modal. The first two groups call the page
 * builder, the completion check and the return address directly. The last group renders
 * CheckoutPinPad in a cart and moves the fake web view from address to address, then checks the
 * callbacks, the error reports and what is on screen. The web address has to be served through the
 * configuration before each render, because the return address is read from there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { i18nextInit } from '@/config/i18n';
import { newRelicSupport } from '@/services/newRelicSupport';
import { checkoutState, renderInCart } from '@/ui/checkout/__fixtures__/checkoutHarness';
import { serveConfig } from '@/ui/navigation/__fixtures__/configFixtures';

import { CheckoutPinPad } from './CheckoutPinPad';
import { buildPinPadPage, isPinPadCompletion, pinPadReturnAddress } from './pinPadPage';
import { navigateFakePinPad } from './PinPadWebView.fake';

jest.mock('@/services/newRelicSupport', () => ({ newRelicSupport: { recordError: jest.fn() } }));
// The package's own Jest mock takes the place of its native part. The factory fetches it with
// requireActual because Jest hoists the mock above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Translations must be loaded first, as the tests look for the English text on screen.
beforeAll(() => i18nextInit());
// recordError is one mock shared by the whole file; without clearing, its calls would add up and
// the count of one below would fail.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * The quote and the angle brackets would end the value attribute and start a tag if they were
 * inserted unescaped. The A1 at the front is what later tests search for to see whether the
 * identifier leaked.
 */
const PINPAD = { pinpadUrl: 'https://pp.test/pin', accuid: 'A1"><b>' };
const RETURN = 'https://shop.test/ebt/done';
const UNAVAILABLE = "We couldn't open the EBT PIN pad. Please cancel and try again.";

/**
 * Renders the pad with the given web address and pad data, and hands back both callbacks so that a
 * test can count their calls.
 */
const openPad = (webUrl: string, pinpadData: object = PINPAD) => {
  serveConfig((config) => ({ ...config, environment: { ...config.environment, webUrl } }));
  const onComplete = jest.fn();
  const onCancel = jest.fn();
  const state = checkoutState({ user: { pinpadData } as never });
  const view = renderInCart(
    <CheckoutPinPad isModalVisible onComplete={onComplete} onCancel={onCancel} />,
    state,
  );
  return { ...view, onComplete, onCancel };
};

describe('the PIN-pad page', () => {
  it('posts the escaped identifier, the trimmed return address and the language', () => {
    const page = buildPinPadPage({ ...PINPAD, returnUrl: RETURN });
    expect(page).toContain(
      '<form id="pinpadRedirectForm" method="POST" action="https://pp.test/pin">',
    );
    expect(page).toContain('name="AccuId" value="A1&quot;&gt;&lt;b&gt;"');
    expect(page).toContain(`name="AccuReturnURL" value="${RETURN}"`);
    expect(page).toContain('name="AccuLanguage" value="en-US"');
    // Takes only what stands between the script tags: none of the three outside values (processor
    // address, identifier, return address) may appear there, while the form's attributes do hold
    // them.
    const script = /<script>(.*)<\/script>/.exec(page)?.[1] ?? '';
    expect(script).not.toMatch(/pp\.test|A1|shop\.test/);
  });

  it('holds no script where the host posts the form, and the same fields', () => {
    const page = buildPinPadPage({ ...PINPAD, returnUrl: RETURN, submitsItself: false });
    expect(page).not.toContain('<script');
    expect(page).toContain(
      '<form id="pinpadRedirectForm" method="POST" action="https://pp.test/pin">',
    );
    expect(page).toContain(`name="AccuReturnURL" value="${RETURN}"`);
  });

  // The path has to match at a "/" boundary. "/ebt/donex" begins with "/ebt/done" but neither
  // equals it nor continues it with "/", so it does not count; "/ebt/done/ok" does.
  it.each([
    ['the return address with a query', `${RETURN}?s=1`, true],
    ['a path below the return address', `${RETURN}/ok`, true],
    ['a longer last path part', `${RETURN}x`, false],
    ['a host that only begins alike', 'https://shop.test.evil.test/ebt/done', false],
    ['another scheme', 'http://shop.test/ebt/done', false],
    ['another port', 'https://shop.test:8443/ebt/done', false],
    ["the processor's next page", 'https://pp.test/next', false],
  ])('counts %s as completion: %s', (_name, address, completes) => {
    expect(isPinPadCompletion(address, RETURN)).toBe(completes);
  });
});

describe('the return address', () => {
  const RETURN_PATH = '/ebt-pin-return';
  // Trailing slashes are dropped only when a path is appended, so the first row gets no double
  // slash while the third keeps its slash. An empty setting stays empty even with a path, rather
  // than turning into a bare path.
  it.each([
    // web address, the platform's return path, return address
    [' https://shop.test/ ', RETURN_PATH, 'https://shop.test/ebt-pin-return'],
    ['https://shop.test/app', RETURN_PATH, 'https://shop.test/app/ebt-pin-return'],
    ['https://shop.test/app/', '', 'https://shop.test/app/'],
    ['', RETURN_PATH, ''],
  ])('of %p with %p is %p, which completes the pad', (webUrl, returnPath, expected) => {
    serveConfig((config) => ({ ...config, environment: { ...config.environment, webUrl } }));
    const returnUrl = pinPadReturnAddress(returnPath);
    expect(returnUrl).toBe(expected);
    // An empty setting leaves no address to arrive at, so completion is checked for the other rows
    // only.
    if (expected !== '') expect(isPinPadCompletion(`${returnUrl}?s=1`, returnUrl)).toBe(true);
  });
});

describe('CheckoutPinPad', () => {
  it("completes once at the return address and ignores the processor's pages", () => {
    // The spaces around the address prove that it is trimmed before it goes into the form.
    const { onComplete } = openPad(` ${RETURN} `);
    const page = screen.getByTestId('PINPAD_FAKE_PAGE').props.children as string;
    expect(page).toContain(`value="${RETURN}"`);
    act(() => navigateFakePinPad('https://pp.test/next'));
    act(() => navigateFakePinPad(`${RETURN}x`));
    act(() => navigateFakePinPad('https://shop.test.evil.test/ebt/done'));
    expect(onComplete).not.toHaveBeenCalled();
    // Both arrivals satisfy isPinPadCompletion, since they differ only in the query. The single
    // call therefore shows that the pad itself holds back the second one.
    act(() => navigateFakePinPad(`${RETURN}?s=1`));
    act(() => navigateFakePinPad(`${RETURN}?s=2`));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('blocks any other page, reports only its origin and says the pad cannot open', () => {
    const { onComplete, onCancel } = openPad(RETURN);
    act(() => navigateFakePinPad('https://other.test/path?accuid=A1'));
    expect(onComplete).not.toHaveBeenCalled();
    // The blocked address carries the identifier in its query, so the report may name the origin
    // but neither path nor query.
    expect(newRelicSupport.recordError).toHaveBeenCalledWith(
      'PIN pad load blocked: https://other.test',
      'CheckoutPinPad',
    );
    expect(newRelicSupport.recordError).toHaveBeenCalledTimes(1);
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('PINPAD_FAKE_PAGE')).toBeNull();
    fireEvent.press(screen.getByTestId('PINPAD_CANCEL_BUTTON'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty return address', ''],
    ['a plain-http return address', 'http://shop.test/ebt/done'],
  ])('with %s shows the unavailable text and never completes', (_name, webUrl) => {
    const { onComplete } = openPad(webUrl);
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(screen.queryByTestId('PINPAD_FAKE_PAGE')).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
    // The nested destructuring takes the first argument of the first report and throws if there
    // was none, so it also proves that the failure was reported.
    const [[report]] = (newRelicSupport.recordError as jest.Mock).mock.calls;
    expect(String(report)).not.toContain('A1');
  });

  it('spins while the pad data is missing', () => {
    // Empty pad data means neither processor address nor identifier has arrived yet: that is a
    // wait with a spinner, not a failure.
    openPad(RETURN, {});
    expect(screen.queryByTestId('PINPAD_FAKE_PAGE')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('cancels and empties the page', () => {
    const { onCancel } = openPad(RETURN);
    fireEvent.press(screen.getByTestId('PINPAD_CANCEL_BUTTON'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PINPAD_FAKE_PAGE')).toBeNull();
  });
});
