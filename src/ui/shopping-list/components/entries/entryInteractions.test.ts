import { TShoppingListEntryStatus } from '@/model';
import type { SwipeableRowHandle } from '@/ui/components/elements/wl-swipeable-list';

import {
  type ExtendedState,
  initialExtendedState,
  type InteractionContext,
  syncCheckedIds,
  syncItemUiState,
  TInteractionTypes,
} from './entryInteractions';

const CONTEXT: InteractionContext = {
  highlightLastPressed: false,
  displayedCount: 3,
  openRow: null,
};
const state = (overrides: Partial<ExtendedState> = {}): ExtendedState => ({
  ...initialExtendedState([]),
  ...overrides,
});
const handle = (): SwipeableRowHandle => ({ close: jest.fn(), openRight: jest.fn() });

describe('syncCheckedIds', () => {
  it.each([
    ['equal ids', [1, 2], [2, 1], false],
    ['one more', [1], [1, 2], true],
    ['one fewer', [1, 2], [1], true],
    ['same count, other id', [1, 2], [1, 3], true],
  ])('%s', (_case, checked, completed, changes) => {
    const before = state({ checked });
    const after = syncCheckedIds(before, completed);
    expect(after !== before).toBe(changes);
    expect([...after.checked].sort()).toEqual([...(changes ? completed : checked)].sort());
  });
});

describe('syncItemUiState', () => {
  it('ticking an active entry logs and sends the status change with the old status and time', () => {
    const { state: next, effects } = syncItemUiState(
      state(),
      TInteractionTypes.checked,
      7,
      { oldStatus: TShoppingListEntryStatus.active, isChecked: true, oldLastModifiedTimestamp: 99 },
      CONTEXT,
    );
    expect(next.checked).toEqual([]);
    expect(effects).toEqual([
      { kind: 'log', event: 'check_items' },
      {
        kind: 'dispatch',
        action: {
          type: 'shoppingList/updateListEntry',
          payload: {
            id: 7,
            new: { status: 'checked' },
            old: { status: 'active', lastModifiedTimestamp: 99 },
          },
        },
      },
    ]);
  });

  it.each([
    ['untick of a ticked row sends active, unlogged', [7], false, 'checked', ['dispatch']],
    ['tick of a row already ticked does nothing', [7], true, 'active', []],
    ['untick of a row not ticked does nothing', [], false, 'checked', []],
    ['a status equal to the old one sends nothing', [], true, 'checked', []],
  ])('%s', (_case, checked, isChecked, oldStatus, kinds) => {
    const { effects } = syncItemUiState(
      state({ checked }),
      TInteractionTypes.checked,
      7,
      { oldStatus: oldStatus as TShoppingListEntryStatus, isChecked, oldLastModifiedTimestamp: 1 },
      CONTEXT,
    );
    expect(effects.map((effect) => effect.kind)).toEqual(kinds);
  });

  it('ticking the row being renamed saves its title later through the deferred blur', () => {
    const { effects } = syncItemUiState(
      state({ inputEditing: 7 }),
      TInteractionTypes.checked,
      7,
      { oldStatus: TShoppingListEntryStatus.active, isChecked: true },
      CONTEXT,
    );
    expect(effects[0]).toEqual({ kind: 'deferBlur' });
  });

  it('opening row B closes the open row A and holds B', () => {
    const rowA = handle();
    const rowB = handle();
    const opened = syncItemUiState(
      state(),
      TInteractionTypes.swipedOpen,
      1,
      { ref: rowA },
      CONTEXT,
    );
    expect(opened.state.swipedOpen).toBe(1);
    expect(opened.effects).toEqual([{ kind: 'holdRow', row: rowA }]);

    const second = syncItemUiState(
      opened.state,
      TInteractionTypes.swipedOpen,
      2,
      { ref: rowB },
      {
        ...CONTEXT,
        openRow: rowA,
      },
    );
    expect(second.state.swipedOpen).toBe(2);
    expect(second.effects).toEqual([
      { kind: 'closeRow', row: rowA },
      { kind: 'holdRow', row: rowB },
    ]);

    // A's own close report comes after B opened: it changes nothing.
    expect(syncItemUiState(second.state, TInteractionTypes.swipedClose, 1, {}, CONTEXT).state).toBe(
      second.state,
    );
    expect(syncItemUiState(second.state, TInteractionTypes.swipedClose, 2, {}, CONTEXT)).toEqual({
      state: { ...second.state, swipedOpen: null },
      effects: [{ kind: 'holdRow', row: null }],
    });
  });

  it.each([
    [
      'a free-text row starts its rename',
      {},
      true,
      false,
      { inputEditing: 5, lastPressed: 5 },
      false,
    ],
    [
      'a product row opens its details',
      {},
      false,
      true,
      { inputEditing: -1, lastPressed: 5 },
      true,
    ],
    [
      'an open product row opens its details',
      { swipedOpen: 5 },
      false,
      true,
      { lastPressed: 5 },
      true,
    ],
  ])('press: %s', (_case, before, isRenameable, isViewableAsItemDetails, after, doNavigate) => {
    const { state: next, effects } = syncItemUiState(
      state(before),
      TInteractionTypes.pressed,
      5,
      { isRenameable, isViewableAsItemDetails },
      { ...CONTEXT, highlightLastPressed: true },
    );
    expect(next).toMatchObject(after);
    expect(effects).toEqual([{ kind: 'itemPress', id: 5, doNavigate }]);
  });

  it('a press on an open free-text row does nothing, and without highlight nothing is marked', () => {
    const open = state({ swipedOpen: 5 });
    expect(
      syncItemUiState(open, TInteractionTypes.pressed, 5, { isRenameable: true }, CONTEXT),
    ).toEqual({ state: open, effects: [] });
    expect(
      syncItemUiState(state(), TInteractionTypes.pressed, 5, { isRenameable: true }, CONTEXT).state
        .lastPressed,
    ).toBe(-1);
  });

  it('the end of a rename sends the title change and forgets the input; id -1 changes nothing', () => {
    const editing = state({ inputEditing: 5 });
    const { state: next, effects } = syncItemUiState(
      editing,
      TInteractionTypes.blurredInput,
      5,
      { newTitle: 'oat milk', oldTitle: 'milk', oldLastModifiedTimestamp: 42 },
      CONTEXT,
    );
    expect(next.inputEditing).toBe(-1);
    expect(effects).toEqual([
      {
        kind: 'dispatch',
        action: {
          type: 'shoppingList/updateListEntry',
          payload: {
            id: 5,
            new: { title: 'oat milk' },
            old: { title: 'milk', lastModifiedTimestamp: 42 },
          },
        },
      },
      { kind: 'holdInput', input: null },
    ]);
    expect(syncItemUiState(editing, TInteractionTypes.blurredInput, -1, {}, CONTEXT)).toEqual({
      state: editing,
      effects: [],
    });
  });

  it.each([
    ['the last row with a screen reader moves the focus to the list', 2, true, true],
    ['another row keeps the focus', 1, true, false],
    ['no screen reader keeps the focus', 2, false, false],
  ])('delete: %s', (_case, deletedIndex, isScreenReaderEnabled, focuses) => {
    const { state: next, effects } = syncItemUiState(
      state({ lastPressed: 9 }),
      TInteractionTypes.deleted,
      9,
      { deletedIndex, isScreenReaderEnabled },
      CONTEXT,
    );
    expect(next.lastPressed).toBe(-1);
    expect(effects.map((effect) => effect.kind)).toEqual([
      ...(focuses ? ['focusList'] : []),
      'log',
      'dispatch',
    ]);
    expect(effects[effects.length - 1]).toEqual({
      kind: 'dispatch',
      action: { type: 'shoppingList/deleteListEntries', payload: { listEntryIds: [9] } },
    });
  });
});
