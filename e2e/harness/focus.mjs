// The keyboard's focus as the shopper sees it: the ring round the focused control, the first box
// around it that cuts the ring off, and what the focused control is and whether it shows.

/** The focused element's drawn outline and what clips it, or null when nothing has the focus. */
export const focusRing = (page) =>
  page.evaluate(() => {
    const focused = globalThis.document.activeElement;
    if (focused === null || focused === globalThis.document.body) return null;
    const style = globalThis.getComputedStyle(focused);
    const width = style.outlineStyle === 'none' ? 0 : Number.parseFloat(style.outlineWidth) || 0;
    const reach = width + (Number.parseFloat(style.outlineOffset) || 0);
    const box = focused.getBoundingClientRect();
    const ring = {
      left: box.left - reach,
      top: box.top - reach,
      right: box.right + reach,
      bottom: box.bottom + reach,
    };
    let clippedBy = null;
    for (let up = focused.parentElement; up !== null && clippedBy === null; up = up.parentElement) {
      const { overflowX, overflowY } = globalThis.getComputedStyle(up);
      const outer = up.getBoundingClientRect();
      const left = outer.left + up.clientLeft;
      const top = outer.top + up.clientTop;
      const cutsAcross =
        overflowX !== 'visible' &&
        (ring.left < left - 0.5 || ring.right > left + up.clientWidth + 0.5);
      const cutsDown =
        overflowY !== 'visible' &&
        (ring.top < top - 0.5 || ring.bottom > top + up.clientHeight + 0.5);
      if (cutsAcross || cutsDown) clippedBy = up.getAttribute('data-testid') ?? up.tagName;
    }
    return {
      name: focused.getAttribute('aria-label') ?? focused.textContent?.trim().slice(0, 40) ?? '',
      width,
      color: style.outlineColor,
      clippedBy,
    };
  });

/** The theme's colour as the page computes it. */
export const RING_COLOR = 'rgb(196, 32, 44)';

/** Fails unless the focused control shows the theme's ring, whole. */
export const checkFocusRing = async (page, where) => {
  const ring = await focusRing(page);
  if (ring === null) throw new Error(`${where}: nothing has the focus`);
  if (ring.width < 2 || ring.color !== RING_COLOR)
    throw new Error(`${where}: "${ring.name}" shows no theme ring: ${JSON.stringify(ring)}`);
  if (ring.clippedBy !== null)
    throw new Error(`${where}: the ring of "${ring.name}" is cut off by ${ring.clippedBy}`);
};

/**
 * The focused control's role, name and open state, and whether the shopper can see it: none of
 * its boxes is transparent and it lies inside the window.
 */
export const focusedControl = (page) =>
  page.evaluate(() => {
    const { document, innerWidth, innerHeight, getComputedStyle } = globalThis;
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    let seen = true;
    for (let box = element; box; box = box.parentElement) {
      if (getComputedStyle(box).opacity === '0') seen = false;
    }
    const { left, top, right, bottom } = element.getBoundingClientRect();
    const inWindow = right > 0 && bottom > 0 && left < innerWidth && top < innerHeight;
    return {
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.textContent.trim(),
      expanded: element.getAttribute('aria-expanded'),
      shown: seen && inWindow && right > left && bottom > top,
    };
  });
