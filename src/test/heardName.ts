/**
 * The name a screen reader gives an element of the document, roughly as browsers work it out:
 * its own label, else the names of what it holds, leaving out what is hidden from the reader.
 * Enough to tell a glyph's private-use character or a missing name in a drawn control.
 */
export const heardName = (node: Node): string => {
  if (node.nodeType === node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof HTMLElement)) return '';
  if (node.getAttribute('aria-hidden') === 'true') return '';
  const label = node.getAttribute('aria-label')?.trim();
  if (label) return label;
  const labelledBy = node.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(' ')
      .map((id) => node.ownerDocument.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
  }
  return [...node.childNodes].map(heardName).join(' ').replace(/\s+/g, ' ').trim();
};
