// The shopping list screens: a guest creates "Party", adds a suggested milk and typed text
// through the list search, ticks one, sorts by title and deletes the list from its options; a
// shopper with seeded lists sees their counts and the default tag, renames one, makes another the
// default, deletes a third after the confirmation, opens a list to see its entries and walks an
// entry's menu from the keyboard.
import {
  backendAnswered,
  byTestId,
  check,
  escapedBackTo,
  focusedControl,
  goBack,
  newShopperPage,
  openByKeyboard,
  scanA11y,
  SHOPPERS,
  shot,
  signIn,
  startShopping,
  topmost,
  waitForFocusIn,
} from '../harness.mjs';

export const shoppers = ['cleo'];

const LISTS_SCREEN = 'SHOPPING_LISTS_SCREEN_LISTS';
const LIST_BODY = 'SHOPPING_LIST_COMPONENTS_LIST';
const NAME_INPUT = 'SHOPPING_LIST_COMPONENTS_LISTS_NAME_TEXTINPUT';
const SEARCH_INPUT = 'WL_SEARCH_INPUT_TEXT_INPUT';

const waitFor = async (page, condition, what) => {
  for (let tries = 0; tries < 150; tries += 1) {
    if (await condition()) return;
    await page.waitForTimeout(100);
  }
  check(false, `timed out waiting for ${what}`);
};

const openLists = async (page) => {
  await topmost(page, 'HEADER_MENU_ICON').click();
  await page.getByText('Shopping Lists', { exact: true }).last().click();
  const screen = topmost(page, LISTS_SCREEN);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  return screen;
};

/** The lists screen's row of this name, and its text. */
const listRow = (screen, name) =>
  screen
    .locator('[data-testid^="SHOPPING_LISTS_SCREEN_LIST_BUTTON_"]')
    .filter({ has: screen.page().getByText(name, { exact: true }) });

/**
 * The shown entry rows of the open list, top to bottom: each row's test id and title. Read in
 * one go, as the rows redraw while the list syncs.
 */
const entryRows = (page) =>
  page.evaluate(() => {
    const bodies = globalThis.document.querySelectorAll(
      '[data-testid="SHOPPING_LIST_COMPONENTS_LIST"]',
    );
    const body = bodies[bodies.length - 1];
    if (!body) return [];
    return [...body.querySelectorAll('[data-testid^="SHOPPING_LIST_COMPONENTS_LIST_ROW_"]')]
      .filter((row) => /^SHOPPING_LIST_COMPONENTS_LIST_ROW_\d+$/.test(row.dataset.testid))
      .map((row) => ({
        id: row.dataset.testid,
        title: (
          row.querySelector(`[data-testid="${row.dataset.testid}_LISTS_NAME_TEXT"]`)?.textContent ??
          ''
        ).trim(),
      }));
  });

const entryTexts = async (page) => (await entryRows(page)).map((row) => row.title);

/** Opens the list search from the add bar and waits for its field. */
const openSearch = async (page) => {
  await topmost(page, LIST_BODY).locator(byTestId('WL_SEARCH_BAR_OPEN')).click();
  const modal = topmost(page, 'SHOPPING_LIST_PRODUCT_SEARCH_MAIN_VIEW');
  await modal.waitFor({ state: 'visible', timeout: 30_000 });
  return modal;
};

const createAndFillParty = async (page, results) => {
  let screen = await openLists(page);
  await screen.getByText('Weekly Groceries').first().waitFor({ timeout: 30_000 });
  // Enter on an empty name closes the editor: no list, and no word about emojis.
  await screen.locator(byTestId('SHOPPING_LISTS_SCREEN_NEW_LIST_BUTTON')).click();
  const field = screen.locator(byTestId(NAME_INPUT));
  await field.waitFor({ state: 'visible', timeout: 30_000 });
  await scanA11y(page, 'new list name', results);
  const rows = await screen.locator('[data-testid^="SHOPPING_LISTS_SCREEN_LIST_BUTTON_"]').count();
  await field.press('Enter');
  await field.waitFor({ state: 'detached', timeout: 30_000 });
  // Whatever the Enter asked has been answered and shown.
  await backendAnswered(page);
  check(
    (await page.getByText(/emojis are not allowed/i).count()) === 0,
    'an empty list name is told about emojis',
  );
  check(
    (await screen.locator('[data-testid^="SHOPPING_LISTS_SCREEN_LIST_BUTTON_"]').count()) === rows,
    'an empty list name made a list',
  );
  await screen.locator(byTestId('SHOPPING_LISTS_SCREEN_NEW_LIST_BUTTON')).click();
  await field.fill('Party');
  check((await screen.getByText('5 / 60').count()) === 1, 'the name counter does not read 5 / 60');
  await field.press('Enter');
  const party = listRow(screen, 'Party');
  await party.waitFor({ timeout: 30_000 });
  check((await party.innerText()).includes('0 items'), 'the new list does not read 0 items');
  await shot(page, '1-lists-with-party');
  await scanA11y(page, 'shopping lists', results);

  await party.click();
  await topmost(page, LIST_BODY).waitFor({ state: 'visible', timeout: 30_000 });
  check(await page.getByText('No items.').last().isVisible(), 'the empty list says nothing');

  // Escape leaves the list search as its Cancel does: what was typed is not added, and the focus
  // is back on the add bar.
  const addBar = await openByKeyboard(
    topmost(page, LIST_BODY).locator(byTestId('WL_SEARCH_BAR_OPEN')),
  );
  await waitForFocusIn(page, 'SHOPPING_LIST_PRODUCT_SEARCH_MAIN_VIEW', 'the list search');
  await page.keyboard.type('milk');
  await escapedBackTo(page, 'SHOPPING_LIST_PRODUCT_SEARCH_MAIN_VIEW', addBar, 'the list search');
  await addBar.dispose();
  check(await page.getByText('No items.').last().isVisible(), 'the search left by Escape added');

  // A suggested product from the list search.
  let modal = await openSearch(page);
  await modal.locator(byTestId(SEARCH_INPUT)).fill('milk');
  const suggestions = modal.locator(byTestId('SHOPPING_LIST_PRODUCT_SEARCH_LIST'));
  await suggestions.waitFor({ state: 'visible', timeout: 30_000 });
  check(
    (await modal.getByText('Suggested Products').count()) === 1,
    'the suggestions have no title row',
  );
  const choice = suggestions.getByRole('button').filter({ hasText: '(1 gal)' }).first();
  const chosenText = (await choice.innerText()).trim();
  const milkTitle = chosenText.replace(/\s+/g, ' ').replace(/ \(1 gal\)$/, '');
  await shot(page, '2-list-search-milk');
  await scanA11y(page, 'list search', results);
  await choice.click();
  await modal.waitFor({ state: 'detached', timeout: 30_000 });
  await waitFor(page, async () => (await entryTexts(page)).length === 1, 'the milk entry');

  // Typed text, sent with the search key; the field takes 200 characters at most.
  modal = await openSearch(page);
  await modal.locator(byTestId(SEARCH_INPUT)).fill('t'.repeat(10_000));
  const kept = (await modal.locator(byTestId(SEARCH_INPUT)).inputValue()).length;
  check(kept === 200, `the list search field kept ${kept} characters`);
  await modal.locator(byTestId(SEARCH_INPUT)).fill('paper towels');
  await modal.locator(byTestId(SEARCH_INPUT)).press('Enter');
  await modal.waitFor({ state: 'detached', timeout: 30_000 });
  await waitFor(page, async () => (await entryTexts(page)).length === 2, 'both entries');
  const both = await entryTexts(page);
  check(
    both.includes(milkTitle) && both.includes('paper towels'),
    `the list does not show both titles (${milkTitle}): ${both.join(' | ')}`,
  );

  // The lists screen counts them.
  await topmost(page, 'HEADER_BACK_ICON').click();
  screen = topmost(page, LISTS_SCREEN);
  await waitFor(
    page,
    async () => (await listRow(screen, 'Party').innerText()).includes('2 items'),
    'Party to read 2 items',
  );
  await listRow(screen, 'Party').click();
  await topmost(page, LIST_BODY).waitFor({ state: 'visible', timeout: 30_000 });
  await waitFor(page, async () => (await entryTexts(page)).length === 2, 'the entries again');
  return milkTitle;
};

const tickSortDelete = async (page, milkTitle, results) => {
  const body = topmost(page, LIST_BODY);
  const sortMenu = 'SHOPPING_LIST_COMPONENTS_LIST_ENTRIES_MENU_BAR_SORT_MENU';
  // Tick the typed entry from the keyboard alone: Tab from the menu bar reaches its checkbox by
  // the entry's name, and Space ticks it.
  const towelsBox = body.getByRole('checkbox', { name: 'paper towels', exact: true });
  const isFocused = () => towelsBox.evaluate((box) => box === globalThis.document.activeElement);
  await body.locator(byTestId(sortMenu)).focus();
  for (let tabs = 0; tabs < 20 && !(await isFocused()); tabs += 1) await page.keyboard.press('Tab');
  check(await isFocused(), 'Tab does not reach the paper towels checkbox');
  check(
    (await towelsBox.getAttribute('aria-checked')) === 'false',
    'paper towels reads as checked before it is ticked',
  );
  await page.keyboard.press('Space');
  await waitFor(
    page,
    async () => {
      // The ticked box shows its checked glyph, on the paper towels row only.
      const ticked = [];
      for (const row of await entryRows(page)) {
        const glyph = body.locator(
          `${byTestId(`${row.id}_ITEM_CHECKMARK_TOGGLE`)} ${byTestId('WL-ICON-CHECK-SQUARE')}`,
        );
        if ((await glyph.count()) > 0) ticked.push(row.title);
      }
      return ticked.length === 1 && ticked[0] === 'paper towels';
    },
    'paper towels to show as completed',
  );
  check(
    (await towelsBox.getAttribute('aria-checked')) === 'true',
    'the ticked paper towels does not read as checked',
  );
  await shot(page, '3-list-ticked');
  await scanA11y(page, 'list entries', results);

  // Sort by title: the milk entry, still to do, stands above the completed paper towels.
  await body.locator(byTestId(sortMenu)).click();
  const titleItem = topmost(page, `${sortMenu}-ITEM-1`);
  check((await titleItem.innerText()).endsWith('Title'), 'the sort menu has no Title item');
  await titleItem.click();
  await waitFor(
    page,
    async () => {
      const [first, second] = await entryTexts(page);
      return first === milkTitle && second === 'paper towels';
    },
    'the milk entry to come before paper towels',
  );
  await shot(page, '4-list-sorted-by-title');

  // Delete the list from its options: back on the lists, Party is gone.
  const optionsMenu = 'SHOPPING_LIST_COMPONENTS_LIST_ENTRIES_MENU_BAR_OPTION_MENU';
  await body.locator(byTestId(optionsMenu)).click();
  const deleteItem = topmost(page, `${optionsMenu}-ITEM-2`);
  check((await deleteItem.innerText()).trim() === 'Delete List', 'no Delete List option');
  await deleteItem.click();
  const screen = topmost(page, LISTS_SCREEN);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  await waitFor(page, async () => (await listRow(screen, 'Party').count()) === 0, 'Party to go');
  await shot(page, '5-lists-after-delete');
};

const guestParty = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  const milkTitle = await createAndFillParty(page, results);
  await tickSortDelete(page, milkTitle, results);
  await finish();
};

const isDefault = async (screen, name) => /default/i.test(await listRow(screen, name).innerText());

/**
 * Opens a list row's buttons with its "…", named after the list, and presses the one of this
 * label, named after the list as well.
 */
const pressRowButton = async (screen, name, label) => {
  const row = screen
    .locator('[data-testid*="_SWIPEABLE_ROW_"]')
    .filter({ has: screen.page().getByText(name, { exact: true }) });
  await row.getByRole('button', { name: `Actions for ${name}`, exact: true }).click();
  const button = row.getByRole('button', { name: `${label} ${name}`, exact: true });
  await button.waitFor({ state: 'visible', timeout: 30_000 });
  await button.click();
};

// Rename Barbecue, make Pantry the default and delete Holiday Baking after the confirmation.
const renameDefaultDelete = async (page, screen, results) => {
  await pressRowButton(screen, 'Barbecue', 'Rename');
  const field = screen.locator(byTestId(NAME_INPUT));
  await field.waitFor({ state: 'visible', timeout: 30_000 });
  check((await field.inputValue()) === 'Barbecue', 'the name editor does not hold the old name');
  await field.fill('Cookout');
  await field.press('Enter');
  await listRow(screen, 'Cookout').waitFor({ timeout: 30_000 });
  check((await listRow(screen, 'Barbecue').count()) === 0, 'Barbecue is still listed');
  check(
    (await listRow(screen, 'Cookout').innerText()).includes('1 item'),
    'Cookout lost its entry',
  );

  await pressRowButton(screen, 'Pantry', 'Set as Default');
  await waitFor(page, () => isDefault(screen, 'Pantry'), 'Pantry to become the default');
  check(!(await isDefault(screen, 'Weekly Groceries')), 'Weekly Groceries is still the default');
  await shot(page, '8-renamed-and-default');

  await pressRowButton(screen, 'Holiday Baking', 'Delete');
  const alert = page.locator('[role="alert"]').last();
  await alert.getByText('Are you sure you want to delete this list?').waitFor({ state: 'visible' });
  await shot(page, '9-delete-confirm');
  // The alert fades in; it takes its dialog role once shown, and the scan waits for that.
  await page.locator('[role="dialog"]').last().waitFor({ state: 'visible', timeout: 30_000 });
  await scanA11y(page, 'delete list confirmation', results);
  await alert.getByRole('button', { name: 'Delete', exact: true }).click();
  await waitFor(
    page,
    async () => (await listRow(screen, 'Holiday Baking').count()) === 0,
    'Holiday Baking to go',
  );
  for (const name of ['Weekly Groceries', 'Pantry', 'Cookout']) {
    check((await listRow(screen, name).count()) === 1, `${name} is gone after the delete`);
  }
};

/** What the focus is on, failing unless it is the control of this name, in sight. */
const expectFocus = async (page, name, what) => {
  const focused = await focusedControl(page);
  check(
    focused?.name === name && focused.shown,
    `${what}: the focus is on ${JSON.stringify(focused)}`,
  );
  return focused;
};

// An entry's menu from the keyboard: its "…" says whether it is open, Enter opens it with the
// focus on its first action, the actions follow it and name the entry, and Escape closes it with
// the focus back on the "…".
const entryMenuByKeyboard = async (page) => {
  const body = topmost(page, LIST_BODY);
  const menu = 'Actions for Whole Milk';
  await body.getByRole('button', { name: menu, exact: true }).focus();
  check((await expectFocus(page, menu, 'the menu')).expanded === 'false', 'the menu reads as open');
  await page.keyboard.press('Enter');
  await waitFor(
    page,
    async () => (await focusedControl(page))?.name === 'Add to Cart Whole Milk',
    'Enter on the menu to put the focus on Add to Cart',
  );
  await expectFocus(page, 'Add to Cart Whole Milk', 'the first action');
  await shot(page, '7b-entry-actions-focused');
  await page.keyboard.press('Tab');
  await expectFocus(page, 'Delete Whole Milk', 'Tab from Add to Cart');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  check(
    (await expectFocus(page, menu, 'Shift+Tab back past the cover')).expanded === 'true',
    'the open menu reads as closed',
  );
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Escape');
  await waitFor(
    page,
    async () => (await body.getByRole('button', { name: 'Delete Whole Milk' }).count()) === 0,
    'Escape to close the entry',
  );
  check((await expectFocus(page, menu, 'after Escape')).expanded === 'false', 'still open');

  // Deleted from its menu, the entry hands the focus to the menu button of the entry now in its
  // place, not to the page.
  await deleteByKeyboard(page, 'Whole Milk', 'Actions for Breakfast cereal, 2 for $5');
};

/**
 * Deletes the entry whose menu has the focus from its menu and the confirmation, by keyboard;
 * the focus must then go to the control named `next`.
 */
const deleteByKeyboard = async (page, title, next) => {
  await page.keyboard.press('Enter');
  // A product's menu opens on Add to Cart, with Delete after it; a written entry's on Delete.
  const actions = [`Add to Cart ${title}`, `Delete ${title}`];
  await waitFor(
    page,
    async () => actions.includes((await focusedControl(page))?.name),
    `Enter on the menu of ${title}`,
  );
  if ((await focusedControl(page))?.name === actions[0]) await page.keyboard.press('Tab');
  await expectFocus(page, actions[1], 'the way to Delete');
  await page.keyboard.press('Enter');
  const alert = page.locator('[role="alert"]').last();
  const confirm = alert.getByRole('button', { name: 'Delete', exact: true });
  await confirm.waitFor({ state: 'visible', timeout: 30_000 });
  await confirm.focus();
  await page.keyboard.press('Enter');
  await waitFor(
    page,
    async () =>
      !(await entryTexts(page)).includes(title) && (await focusedControl(page))?.name === next,
    `the deleted ${title} to hand the focus to ${next}`,
  );
  await expectFocus(page, next, `after ${title} was deleted`);
};

// The last entry of a list, deleted by keyboard, hands the focus to the bar that adds the next.
const lastEntryByKeyboard = async (page) => {
  await goBack(page);
  const screen = topmost(page, LISTS_SCREEN);
  await listRow(screen, 'Cookout').click();
  const body = topmost(page, LIST_BODY);
  await body.waitFor({ state: 'visible', timeout: 30_000 });
  await waitFor(page, async () => (await entryTexts(page)).length === 1, 'the Cookout entry');
  const [title] = await entryTexts(page);
  await body.getByRole('button', { name: `Actions for ${title}`, exact: true }).focus();
  await deleteByKeyboard(page, title, 'Add new item');
};

const shopperLists = async (ctx) => {
  const { app, results } = ctx;
  const { page, finish } = await newShopperPage(ctx);
  await startShopping(page, app.url);
  await signIn(page, SHOPPERS.cleo);
  const screen = await openLists(page);
  const counts = { 'Weekly Groceries': 1, Pantry: 3, Barbecue: 1, 'Holiday Baking': 1 };
  for (const [name, count] of Object.entries(counts)) {
    const row = listRow(screen, name);
    await row.waitFor({ timeout: 30_000 });
    const text = await row.innerText();
    check(text.includes(`${count} item`), `${name} does not read ${count} item(s): ${text}`);
  }
  // No default list is saved for her: the one whose label is empty is it.
  await waitFor(page, () => isDefault(screen, 'Weekly Groceries'), 'the default tag');
  for (const name of ['Pantry', 'Barbecue', 'Holiday Baking']) {
    check(!(await isDefault(screen, name)), `${name} shows the default tag`);
  }
  await shot(page, '6-shopper-lists');
  await renameDefaultDelete(page, screen, results);

  // Pantry holds a product, a flyer deal and a completed free-text entry.
  await listRow(screen, 'Pantry').click();
  await topmost(page, LIST_BODY).waitFor({ state: 'visible', timeout: 30_000 });
  await waitFor(page, async () => (await entryRows(page)).length === 3, 'the Pantry entries');
  const titles = await entryTexts(page);
  check(
    ['Whole Milk', 'Breakfast cereal, 2 for $5', 'rice'].every((title) => titles.includes(title)),
    `Pantry shows ${titles.join(' | ')}`,
  );
  check(titles[titles.length - 1] === 'rice', 'the completed entry is not last');
  await shot(page, '7-shopper-pantry');
  await entryMenuByKeyboard(page);
  await scanA11y(page, 'shopper list', results);
  await lastEntryByKeyboard(page);
  await finish();
};

export default async function listsWalk(ctx) {
  await guestParty(ctx);
  await shopperLists(ctx);
}
