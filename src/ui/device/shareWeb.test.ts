/*
 * Runs the browser share sheet against replaced `navigator` objects, covering the sheet, the
 * clipboard fallback and the ways either can fail. The tested code looks up `navigator` at each
 * share, so replacing the global just before the call is enough.
 */
import { shareSheet } from './share.web';
import { LinkNotCopiedError } from './shareErrors';

const REQUEST = {
  message: 'Ann is sharing a product with you',
  url: 'https://shop.example.org/shop#/product/42',
};

/**
 * `configurable` lets the next test define the property again and lets the cleanup put the first
 * one back.
 */
const withNavigator = (browser: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });

/**
 * Taken before a test replaces the global. Where the runtime has no `navigator` of its own, this
 * is undefined and the cleanup leaves the last replacement in place.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('web share sheet', () => {
  it("hands the text and link to the browser's share sheet where there is one", async () => {
    const share = jest.fn(() => Promise.resolve());
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ share, clipboard: { writeText } });
    await expect(shareSheet.share(REQUEST)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: REQUEST.message, url: REQUEST.url });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the link where the browser has no share sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    withNavigator({ clipboard: { writeText } });
    await expect(shareSheet.share(REQUEST)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(REQUEST.url);
  });

  // The first row fails inside the write; the other two have no `writeText` to call. All of them
  // must end in the same error type.
  it.each([
    [
      'the clipboard refuses',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
    ],
    ['there is no clipboard', {}],
    ['there is no navigator at all', undefined],
  ])('fails with LinkNotCopiedError when %s', async (_label, browser) => {
    withNavigator(browser);
    await expect(shareSheet.share(REQUEST)).rejects.toBeInstanceOf(LinkNotCopiedError);
  });

  it("passes on the browser sheet's own refusal, which is no copy failure", async () => {
    const closed = new Error('AbortError');
    withNavigator({ share: () => Promise.reject(closed) });
    // `toBe` asks for the very same error object, so wrapping it would fail the test.
    await expect(shareSheet.share(REQUEST)).rejects.toBe(closed);
  });
});
