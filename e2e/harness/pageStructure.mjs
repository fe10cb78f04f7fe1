// The check that a page has the structure a reader moves by, read from the browser's own
// accessibility tree: run with each scan.

const LANDMARKS = new Set([
  'banner',
  'navigation',
  'complementary',
  'contentinfo',
  'form',
  'search',
  'region',
]);

const roleOf = (node) => node.role?.value ?? '';
const nameOf = (node) => String(node.name?.value ?? '').trim();
const levelOf = (node) =>
  Number(node.properties?.find((property) => property.name === 'level')?.value?.value ?? 2);
const isModalDialog = (node) =>
  (roleOf(node) === 'dialog' || roleOf(node) === 'alertdialog') &&
  node.properties?.some((property) => property.name === 'modal' && property.value?.value);

/**
 * The headings' faults in one reading context (the page, or a modal dialog over it), in the
 * order a reader meets them: one with no name, more than one top-level heading, a first heading
 * below level 2, or a level skipped on the way down.
 */
const headingFaults = (headings, where) => {
  const faults = [];
  let last = 0;
  for (const node of headings) {
    const level = levelOf(node);
    const name = nameOf(node);
    if (name === '') faults.push(`${where}: an empty heading (level ${level})`);
    if (level > Math.max(last, 1) + 1) {
      faults.push(`${where}: heading "${name}" at level ${level} follows level ${last}`);
    }
    last = level;
  }
  const tops = headings.filter((node) => levelOf(node) === 1);
  if (tops.length > 1) {
    faults.push(`${where}: ${tops.length} level-1 headings (${tops.map(nameOf).join(', ')})`);
  }
  return faults;
};

/**
 * What a reader moving by landmarks and headings would trip on in `nodes` (the browser's
 * accessibility tree as the DevTools protocol gives it, hidden and inert parts marked ignored):
 * no main landmark, unless the page's is inert under a layer that holds the reader (an open
 * drawer: `isMainCovered`), or more than one; heading faults, in the page and in each modal dialog on
 * its own; a radio group or a dialog with no name; and one landmark drawn for each row of a list
 * (three or more of one role at the same place in the tree), which buries the page's own.
 */
export const structureFaults = (nodes, { isMainCovered = false } = {}) => {
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const root = nodes.find((node) => node.parentId === undefined);
  const shown = [];
  const visit = (node, path, context) => {
    if (!node) return;
    const inside = isModalDialog(node) && !node.ignored ? node : context;
    if (!node.ignored) shown.push({ node, path, context: inside });
    const below = `${path}/${roleOf(node)}`;
    for (const id of node.childIds ?? []) visit(byId.get(id), below, inside);
  };
  visit(root, '', undefined);

  const faults = [];
  const mains = shown.filter(({ node }) => roleOf(node) === 'main');
  if (mains.length === 0 && !isMainCovered) faults.push('no main landmark');
  if (mains.length > 1) faults.push(`${mains.length} main landmarks`);

  const contexts = new Map();
  for (const { node, context } of shown) {
    if (roleOf(node) !== 'heading') continue;
    contexts.set(context, [...(contexts.get(context) ?? []), node]);
  }
  for (const [context, headings] of contexts) {
    faults.push(...headingFaults(headings, context ? `dialog "${nameOf(context)}"` : 'page'));
  }

  for (const { node } of shown) {
    const role = roleOf(node);
    if ((role === 'radiogroup' || role === 'dialog' || role === 'alertdialog') && !nameOf(node)) {
      faults.push(`a ${role} with no name`);
    }
  }

  const placed = new Map();
  for (const { node, path } of shown) {
    if (!LANDMARKS.has(roleOf(node))) continue;
    const key = `${roleOf(node)} at ${path}`;
    placed.set(key, [...(placed.get(key) ?? []), node]);
  }
  for (const [key, group] of placed) {
    if (group.length > 2) {
      faults.push(
        `${group.length} ${key.split(' ')[0]} landmarks, one a row ("${nameOf(group[0])}", …)`,
      );
    }
  }
  return faults;
};

/** The structure faults of what `page` shows now. */
export const pageStructureFaults = async (page) => {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    // The browser leaves inert content out of the tree altogether: the page tells.
    const isMainCovered = await page.evaluate(() =>
      [...globalThis.document.querySelectorAll('main, [role="main"]')].some(
        (main) => main.closest('[inert]') !== null,
      ),
    );
    return structureFaults(nodes, { isMainCovered });
  } finally {
    await session.detach();
  }
};
