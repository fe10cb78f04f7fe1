// Counts the boxes the app measures inside the rows of a long list while it scrolls. Both of
// react-native-web's ways force a layout when the page has changed since the last one: a box
// read (getBoundingClientRect) and the walk up an element's offset parents with which it answers
// a layout event. A row told its size by the lists' shared resize observer reads neither.
import { backendAnswered } from './harness.mjs';

/**
 * Put in the page before the app loads: counts measurements of the elements `rows` selects, of
 * what is inside them and of the list's cells that hold them (a row's parent's parent). The list
 * itself may measure its content or footer once per page; that is not a cost per row.
 */
export const countRowMeasures = (rows) => {
  const page = globalThis;
  const counter = { count: 0, on: false };
  page.rowMeasures = counter;
  const inRow = (element) =>
    counter.on &&
    typeof element.closest === 'function' &&
    (element.closest(rows) !== null || element.querySelector(`:scope > * > ${rows}`) !== null);
  const box = page.Element.prototype.getBoundingClientRect;
  page.Element.prototype.getBoundingClientRect = function countedBox() {
    if (inRow(this)) counter.count += 1;
    return box.call(this);
  };
  const parent = Object.getOwnPropertyDescriptor(page.HTMLElement.prototype, 'offsetParent');
  Object.defineProperty(page.HTMLElement.prototype, 'offsetParent', {
    ...parent,
    get() {
      if (inRow(this)) counter.count += 1;
      return parent.get.call(this);
    },
  });
};

/** Turns counting on or off; gives the count so far. */
export const setRowCounting = (page, on) =>
  page.evaluate((value) => {
    globalThis.rowMeasures.on = value;
    return globalThis.rowMeasures.count;
  }, on);

const POINTER = { x: 195, y: 500 };

/**
 * Puts in the page where the list under a point stands (its scroll offset and content height)
 * and how far it can still scroll down (or up, for a negative `dy`).
 */
const installListPlace = () => {
  globalThis.wheelStill = undefined;
  const listAt = ({ x, y }) => {
    let node = globalThis.document.elementFromPoint(x, y);
    const scrolls = (element) =>
      element.scrollHeight > element.clientHeight &&
      /auto|scroll/.test(globalThis.getComputedStyle(element).overflowY);
    while (node && !scrolls(node)) node = node.parentElement;
    return node;
  };
  globalThis.listPlace = (at) => {
    const node = listAt(at);
    return node ? `${node.scrollTop}/${node.scrollHeight}` : '';
  };
  globalThis.listRoom = (at, dy) => {
    const node = listAt(at);
    if (!node) return 0;
    return dy > 0 ? node.scrollHeight - node.clientHeight - node.scrollTop : node.scrollTop;
  };
};

/**
 * Turns the wheel by `dy` and waits for its effect: a list with room to scroll that way moves.
 * One at its end cannot: a next page it asked for at the end is a backend call, whose answer
 * the wait for the page's calls takes in.
 */
const wheelMoved = async (page, dy, pointer = POINTER) => {
  const [before, room] = await page.evaluate(
    ([at, by]) => [globalThis.listPlace(at), globalThis.listRoom(at, by)],
    [pointer, dy],
  );
  await page.mouse.wheel(0, dy);
  if (room < 1) return backendAnswered(page);
  await page.waitForFunction(([at, was]) => globalThis.listPlace(at) !== was, [pointer, before], {
    polling: 'raf',
    timeout: 10_000,
  });
};

/**
 * Turns the wheel by `dy` over the scroll view at `pointer` and waits for the turn's effect to
 * end: the view has moved (unless it stood at its end) and then held still for a few frames.
 */
export const wheelAndSettle = async (page, dy, pointer = POINTER) => {
  await page.evaluate(installListPlace);
  await page.mouse.move(pointer.x, pointer.y);
  await wheelMoved(page, dy, pointer);
  await page.waitForFunction(
    (at) => {
      const still = (globalThis.wheelStill ??= { place: undefined, frames: 0 });
      const place = globalThis.listPlace(at);
      still.frames = place === still.place ? still.frames + 1 : 0;
      still.place = place;
      if (still.frames < 5) return false;
      globalThis.wheelStill = undefined;
      return true;
    },
    pointer,
    { polling: 'raf', timeout: 10_000 },
  );
};

/**
 * Scrolls a screen at a time with the wheel, as a shopper would, until `look` (the mounted rows
 * and whether the last shows) finds the last row in view; gives the most rows mounted at once,
 * whether the last showed, and the measurements counted meanwhile.
 */
export const wheelToEnd = async (page, look) => {
  await page.evaluate(installListPlace);
  await page.mouse.move(POINTER.x, POINTER.y);
  await setRowCounting(page, true);
  let most = 0;
  let lastShown = false;
  for (let step = 0; step < 400 && !lastShown; step += 1) {
    await wheelMoved(page, 700);
    const state = await look();
    most = Math.max(most, state.mounted);
    lastShown = state.lastShown;
  }
  return { most, lastShown, measures: await setRowCounting(page, false) };
};
