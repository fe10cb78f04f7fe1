import { focusMemory } from './focusMemory.web';

export const CANDIDATES =
  'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable]:not([contenteditable="false"])';

// Notices speak from these; an inert one would be silenced.
const LIVE_REGIONS = '[aria-live], [role="status"], [role="alert"], [role="log"]';

/**
 * Whether `element` is a live region that tells of notices. A control that is its own live region
 * (a loading button reads out its busy label) is a control first: left out of the shutting, it
 * would stay a Tab stop on the covered screen.
 */
const isNotice = (element: Element): boolean =>
  element.matches(LIVE_REGIONS) && !element.matches(`${CANDIDATES}, [role="button"]`);

const shut = (element: Element, shutHere: Element[]): void => {
  if (isNotice(element)) return;
  if ([...element.querySelectorAll(LIVE_REGIONS)].some(isNotice)) {
    for (const child of element.children) shut(child, shutHere);
    return;
  }
  const { shutCounts } = focusMemory;
  const count = shutCounts.get(element);
  if (count === undefined && element.hasAttribute('inert')) return;
  shutCounts.set(element, (count ?? 0) + 1);
  element.setAttribute('inert', '');
  shutHere.push(element);
};

/** Makes everything around `root` inert, live regions aside; gives the undoing. */
export const shutAround = (root: HTMLElement): (() => void) => {
  const shutHere: Element[] = [];
  for (let at = root; at.parentElement && at !== document.body; at = at.parentElement) {
    for (const sibling of at.parentElement.children) if (sibling !== at) shut(sibling, shutHere);
  }
  return () => {
    const { shutCounts } = focusMemory;
    for (const element of shutHere) {
      const count = (shutCounts.get(element) ?? 1) - 1;
      if (count > 0) shutCounts.set(element, count);
      else {
        shutCounts.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
};
