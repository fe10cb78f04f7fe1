/**
 * In the browser build: whether an element is drawn, that is neither it nor a parent up to
 * `root` is display: none, and it is not invisible.
 */
export const isDrawn = (element: HTMLElement, root?: HTMLElement): boolean => {
  if (getComputedStyle(element).visibility === 'hidden') return false;
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
    if (node === root) return true;
  }
  return true;
};

/** In the browser build: drawn, and in no part of the page hidden from readers or inert. */
export const isReachable = (element: Element): boolean =>
  element instanceof HTMLElement &&
  element.closest('[aria-hidden="true"], [inert]') === null &&
  isDrawn(element);
