// The check that every Tab stop of a page has a name and can be seen: run with each scan.

/**
 * The page's Tab stops, each with what a reader would be kept from: whether it sits in content
 * hidden from readers, or is out of sight where no scrolling brings it. Runs in the page. The
 * browser itself leaves inert, undisplayed and invisible content out of the Tab order, so those
 * are no stops at all. A see-through stop is left alone: a swipe row's Clip shows once focused.
 */
function tabStopsOfPage() {
  const { document, getComputedStyle, innerHeight, innerWidth } = globalThis;
  const FOCUSABLE =
    'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable]';
  const scrolls = (value) => value === 'auto' || value === 'scroll' || value === 'hidden';
  // Whether scrolling the element's scrolling ancestors (or the page) could bring it into view.
  const reachable = (element) => {
    const box = element.getBoundingClientRect();
    const range = { left: 0, right: 0, up: 0, down: 0 };
    const widen = (scroller, x, y) => {
      if (x) {
        range.right += scroller.scrollLeft;
        range.left += scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft;
      }
      if (y) {
        range.down += scroller.scrollTop;
        range.up += scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      }
    };
    const page = document.scrollingElement;
    for (let above = element.parentElement; above; above = above.parentElement) {
      if (above === page) continue;
      const style = getComputedStyle(above);
      widen(
        above,
        scrolls(style.overflowX) && above.scrollWidth > above.clientWidth,
        scrolls(style.overflowY) && above.scrollHeight > above.clientHeight,
      );
    }
    widen(page, true, true);
    return (
      box.right + range.right > 0 &&
      box.left - range.left < innerWidth &&
      box.bottom + range.down > 0 &&
      box.top - range.up < innerHeight
    );
  };
  // The web library's modal draws an empty stop at each end of its content, which hands the
  // focus on into the modal as soon as it arrives: a wrap-around, not a stop of the page.
  const isBracket = (element) =>
    element?.getAttribute('role') === 'presentation' &&
    element.tabIndex === 0 &&
    element.childNodes.length === 0;
  const isFocusBracket = (element) => {
    const around = element.parentElement;
    return (
      isBracket(element) &&
      around !== null &&
      around.children.length === 3 &&
      isBracket(around.firstElementChild) &&
      isBracket(around.lastElementChild)
    );
  };
  const trailOf = (from) => {
    const trail = [];
    for (let at = from; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) trail.push(id);
    }
    return trail;
  };
  // The test ids of the layer shown beside hidden content (an open drawer, a modal screen):
  // the nearest shown sibling of the hiding element or of one of its ancestors, later ones first.
  const siblingsOf = (at) => {
    const later = [];
    for (let next = at.nextElementSibling; next; next = next.nextElementSibling) later.push(next);
    const earlier = [];
    for (let last = at.previousElementSibling; last; last = last.previousElementSibling) {
      earlier.push(last);
    }
    return [...later, ...earlier];
  };
  const coveringIds = (hiding) => {
    for (let at = hiding; at && at !== document.body; at = at.parentElement) {
      for (const next of siblingsOf(at)) {
        if (next.getAttribute('aria-hidden') === 'true' || !next.checkVisibility()) continue;
        const ids = [next, ...next.querySelectorAll('[data-testid]')]
          .map((layer) => layer.getAttribute('data-testid'))
          .filter(Boolean);
        if (ids.length > 0) return ids;
      }
    }
    return [];
  };
  const stops = [];
  for (const element of document.querySelectorAll(FOCUSABLE)) {
    if (element.tabIndex < 0 || element.matches(':disabled, [type="hidden"]')) continue;
    if (isFocusBracket(element)) continue;
    if (element.closest('[inert]')) continue;
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const trail = trailOf(element);
    const hiddenBy = element.closest('[aria-hidden="true"]');
    const hidden = hiddenBy
      ? 'inside content hidden from readers'
      : !reachable(element)
        ? 'off the screen'
        : '';
    const text = (element.innerText || element.value || '').replace(/\s+/g, ' ').trim();
    stops.push({
      element,
      hidden,
      testIds: trail,
      coveredBy: hiddenBy ? coveringIds(hiddenBy) : [],
      described: `<${element.localName}${element.getAttribute('role') ? ` role=${element.getAttribute('role')}` : ''}>${text ? ` "${text.slice(0, 40)}"` : ''}${trail.length > 0 ? ` in ${trail.join(' < ')}` : ''}`,
    });
  }
  return stops;
}

const isConnected = async (session, objectId) => {
  const { result } = await session.send('Runtime.callFunctionOn', {
    objectId,
    functionDeclaration: 'function () { return this.isConnected; }',
    returnByValue: true,
  });
  return result.value === true;
};

/** The name the browser gives the element behind `objectId`, from its accessibility tree. */
const nameOf = async (session, objectId) => {
  const { nodes } = await session.send('Accessibility.getPartialAXTree', {
    objectId,
    fetchRelatives: false,
  });
  return String(nodes[0]?.name?.value ?? '').trim();
};

/**
 * The page's Tab stops that have no name or cannot be seen, each as
 * `{ fault, described, testIds, coveredBy }` (`testIds` are the test ids of the stop and the
 * elements around it, innermost first; `coveredBy` those of the layer drawn over the content
 * that hides it, if any): `fault` is "no name", "inside content hidden from readers" or
 * "off the screen". Names are the browser's own.
 */
export const faultyTabStops = async (page) => {
  const session = await page.context().newCDPSession(page);
  try {
    const { result } = await session.send('Runtime.evaluate', {
      expression: `(${tabStopsOfPage.toString()})()`,
    });
    const { result: entries } = await session.send('Runtime.getProperties', {
      objectId: result.objectId,
      ownProperties: true,
    });
    const faults = [];
    for (const entry of entries) {
      if (!/^\d+$/.test(entry.name)) continue;
      const { result: info } = await session.send('Runtime.callFunctionOn', {
        objectId: entry.value.objectId,
        functionDeclaration:
          'function () { const { element, ...rest } = this; return { ...rest, connected: element.isConnected }; }',
        returnByValue: true,
      });
      const { hidden, described, testIds, coveredBy, connected } = info.value;
      // Gone since the page was read (a notice that closed on its timer): nothing to name.
      if (!connected) continue;
      if (hidden) {
        faults.push({ fault: hidden, described, testIds, coveredBy });
        continue;
      }
      const { result: element } = await session.send('Runtime.callFunctionOn', {
        objectId: entry.value.objectId,
        functionDeclaration: 'function () { return this.element; }',
      });
      const name = await nameOf(session, element.objectId);
      if (name === '' && (await isConnected(session, element.objectId))) {
        faults.push({ fault: 'no name', described, testIds, coveredBy });
      }
    }
    return faults;
  } finally {
    await session.detach();
  }
};
