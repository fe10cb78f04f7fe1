// Where the keyboard's focus goes in the browser when the control that had it leaves the page or
// is drawn afresh: one rule for the keepers of screens and lists and for a closing modal's
// give-back. The control's place is noted while it has the focus; its replacement is looked for
// inside its own row, else its own container, never in a look-alike elsewhere.

/** What a keeper found when the control that had the focus left the page. */
export interface LostFocus {
  /** The row the control sat in, or the keeper's whole box where it has no rows. */
  box: HTMLElement;
  /** The control that had the focus: no longer in the page, or disabled for good. */
  lost: HTMLElement;
  /** The Tab stops that followed it and that preceded it then, still drawn, nearest first. */
  after: readonly HTMLElement[];
  before: readonly HTMLElement[];
}

/** What a container's owner says of where its lost focus goes. */
export interface FocusRule {
  /**
   * The test id its rows carry, followed by the row's index: a control's replacement is looked for
   * in its own row, else in the row drawn in its place, else in the rows beside it.
   */
  rowPrefix?: string;
  /**
   * The data attribute naming the item each row draws, where the list may draw them afresh in
   * another order (a reloaded search): a row drawn afresh is found again by its item, not its place.
   */
  rowKey?: string;
  /** Where the focus goes when not to the control's redrawn self; null leaves it to the rule. */
  prefer?: (found: LostFocus) => HTMLElement | null | undefined;
}

interface RowPlace {
  element: HTMLElement;
  /** Its item's name where the rule gives one, else its test id. */
  id: string;
  /** Those of the rows that followed it and preceded it, nearest first. */
  after: readonly string[];
  before: readonly string[];
}

/** Where a focused control stood in its container, noted while it had the focus. */
export interface FocusPlace {
  container: HTMLElement;
  rule: FocusRule;
  element: HTMLElement;
  testId: string | null;
  /** Whether no other element of its row (or container, where it has no row) has its test id. */
  isOnlyOne: boolean;
  row?: RowPlace;
  /** The container's ancestors then, nearest first: where to look once it has gone itself. */
  around: readonly HTMLElement[];
  /** Whether the control has been seen busy with its work since it had the focus. */
  hasWorked?: boolean;
  /** The test ids of the container's named Tab stops then, and its place among them. */
  stops: readonly (string | null)[];
  at: number;
}

const STOPS =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable]:not([contenteditable="false"])';

const testIdOf = (element: Element) => element.getAttribute('data-testid');

/** The Tab stops inside `box` that a reader reaches, in document order. */
export const tabStopsIn = (box: HTMLElement): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>(STOPS)].filter(
    (stop) =>
      stop.tabIndex >= 0 &&
      !stop.matches(':disabled') &&
      stop.closest('[aria-hidden="true"], [inert]') === null,
  );

/** The named Tab stops inside `box`, in document order. */
const namedStops = (box: HTMLElement): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>('[data-testid]')].filter((stop) => stop.tabIndex >= 0);

const withTestId = (box: HTMLElement, id: string): HTMLElement[] =>
  [...box.querySelectorAll<HTMLElement>('[data-testid]')].filter(
    (element) => testIdOf(element) === id,
  );

/**
 * The container's rows, the elements whose test id is the rule's prefix and an index, by their
 * item's name where the rule gives one, else by test id.
 */
const rowsIn = (container: HTMLElement, { rowPrefix = '', rowKey }: FocusRule) => {
  const rows = new Map<string, HTMLElement>();
  for (const row of container.querySelectorAll<HTMLElement>(`[data-testid^="${rowPrefix}"]`)) {
    const id = testIdOf(row) ?? '';
    if (!/^\d+$/.test(id.slice(rowPrefix.length))) continue;
    const key = (rowKey ? row.getAttribute(rowKey) : null) ?? id;
    if (!rows.has(key)) rows.set(key, row);
  }
  return rows;
};

const rowPlaceOf = (
  container: HTMLElement,
  element: HTMLElement,
  rule: FocusRule,
): RowPlace | undefined => {
  const rows = rowsIn(container, rule);
  const ids = [...rows.keys()];
  const at = [...rows.values()].findIndex((row) => row.contains(element));
  if (at < 0) return undefined;
  return {
    element: rows.get(ids[at]) as HTMLElement,
    id: ids[at],
    after: ids.slice(at + 1),
    before: ids.slice(0, at).reverse(),
  };
};

const ancestorsOf = (element: HTMLElement): HTMLElement[] => {
  const ancestors: HTMLElement[] = [];
  for (let at = element.parentElement; at; at = at.parentElement) ancestors.push(at);
  return ancestors;
};

/**
 * Notes where `element`, which has the focus, stands in `container` under its owner's rule;
 * `isSelfOnly` when only its redrawn self will do, so the stops around it need no noting.
 */
export const placeOf = (
  container: HTMLElement,
  element: HTMLElement,
  rule: FocusRule = {},
  isSelfOnly = false,
): FocusPlace => {
  const testId = testIdOf(element);
  const row = rule.rowPrefix ? rowPlaceOf(container, element, rule) : undefined;
  // A list's rows hold look-alikes: its stops are counted row by row, not across the list.
  const stops = rule.rowPrefix || isSelfOnly ? [] : namedStops(container).map(testIdOf);
  const twins = testId === null ? 0 : withTestId(row?.element ?? container, testId).length;
  return {
    container,
    rule,
    element,
    testId,
    isOnlyOne: twins <= 1,
    row,
    around: ancestorsOf(container),
    stops,
    at: stops.indexOf(testId),
  };
};

/** The container, or once it has gone itself (its screen drawn afresh), its nearest part left. */
export const areaOf = (place: FocusPlace): HTMLElement | undefined =>
  [place.container, ...place.around].find((element) => element.isConnected);

const stillIn = (box: HTMLElement, element: HTMLElement) =>
  element.isConnected && box.contains(element);

const isBusy = (element: HTMLElement) => element.closest('[aria-busy="true"]') !== null;

// A control disabled while its work runs takes the focus again once enabled. One that marks its
// work (busy, it or a part around it) and is left disabled once that work has ended, a save with
// nothing more to send, is as good as gone; one that marks none is waited for.
const isGivenUp = (place: FocusPlace) => {
  const { element } = place;
  if (isBusy(element)) place.hasWorked = true;
  return (
    place.hasWorked === true &&
    !isBusy(element) &&
    element.matches(':disabled, [aria-disabled="true"]')
  );
};

/**
 * The control itself, or, once it is gone, the one drawn in its place with its test id: in its
 * row, or where it has none, in its container; in what is left of a container drawn afresh,
 * only where none other there has that test id.
 */
export const redrawnSelf = (place: FocusPlace): HTMLElement | undefined => {
  const { container, element, testId, row } = place;
  if (stillIn(container, element)) return isGivenUp(place) ? undefined : element;
  if (testId === null || !place.isOnlyOne) return undefined;
  if (row) return stillIn(container, row.element) ? withTestId(row.element, testId)[0] : undefined;
  if (container.isConnected) return withTestId(container, testId)[0];
  const area = areaOf(place);
  const found = area ? withTestId(area, testId) : [];
  return found.length === 1 ? found[0] : undefined;
};

const lostIn = (box: HTMLElement, place: FocusPlace): LostFocus => {
  const named = new Map<string, HTMLElement>();
  for (const element of place.container.querySelectorAll<HTMLElement>('[data-testid]')) {
    const id = testIdOf(element);
    if (id !== null && !named.has(id)) named.set(id, element);
  }
  const drawn = (ids: readonly (string | null)[]) =>
    ids.map((id) => (id === null ? undefined : named.get(id))).filter((stop) => stop !== undefined);
  const { stops, at } = place;
  return {
    box,
    lost: place.element,
    after: at < 0 ? [] : drawn(stops.slice(at + 1)),
    before: at < 0 ? [] : drawn(stops.slice(0, at).reverse()),
  };
};

// The row still drawn, else the row drawn in its place (the list drawn afresh), the owner's choice
// inside it, else its first stop; with neither, the same in the nearest row that followed or
// preceded it. Rows named by their items are found again by them wherever they are drawn now,
// and waited for while the list draws them afresh a batch at a time.
const inRow = (place: FocusPlace, row: RowPlace): HTMLElement | undefined => {
  const rows = stillIn(place.container, row.element)
    ? undefined
    : rowsIn(place.container, place.rule);
  const inOne = (box: HTMLElement) => place.rule.prefer?.(lostIn(box, place)) ?? tabStopsIn(box)[0];
  const own = rows ? rows.get(row.id) : row.element;
  if (own) return inOne(own);
  if (place.rule.rowKey) return undefined;
  for (const id of [...row.after, ...row.before]) {
    const neighbour = rows?.get(id);
    const stop = neighbour ? inOne(neighbour) : undefined;
    if (stop) return stop;
  }
  return undefined;
};

/**
 * Where the focus goes once the control noted at `place` has left or been drawn afresh: its
 * redrawn self, else the owner's choice, else the nearest stop that followed or preceded it,
 * else the container's first; in a list with rows, all of it inside the control's own row.
 */
export const replacementFor = (place: FocusPlace): HTMLElement | undefined => {
  const self = redrawnSelf(place);
  if (self || !place.container.isConnected) return self;
  if (place.rule.rowPrefix) return place.row ? inRow(place, place.row) : undefined;
  const found = lostIn(place.container, place);
  return (
    place.rule.prefer?.(found) ??
    found.after[0] ??
    found.before[0] ??
    namedStops(place.container)[0]
  );
};

/** Whether `target` took the focus: a hidden or disabled one cannot. */
export const focusOn = (target: HTMLElement, options?: FocusOptions): boolean => {
  // A heading takes the focus without becoming a Tab stop.
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus(options);
  return document.activeElement === target;
};
