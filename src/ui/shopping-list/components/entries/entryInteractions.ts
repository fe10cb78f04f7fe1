import type { Action } from '@reduxjs/toolkit';

import { NullShoppingListEntryId, TShoppingListEntryStatus } from '@/model';
import { TShoppingListAnalyticEvent } from '@/services/analyticsEvents';
import { ShoppingListAction } from '@/store/shoppingList';
import type { SwipeableRowHandle } from '@/ui/components/elements/wl-swipeable-list';

/** What a row reports through the one handler of its list. */
export enum TInteractionTypes {
  none = '',
  checked = 'checked',
  swipedOpen = 'swipedOpen',
  swipedClose = 'swipedClose',
  pressed = 'pressed',
  blurredInput = 'blurredInput',
  focussedInput = 'focussedInput',
  deleted = 'deleted',
}

/** The interaction record every row of one list is handed. */
export interface ExtendedState {
  /** Rows drawn as completed. */
  checked: number[];
  /** The row whose actions are open. */
  swipedOpen: number | null;
  /** The free-text row whose title is edited in place. */
  inputEditing: number;
  /** The row drawn highlighted. */
  lastPressed: number;
}

export const initialExtendedState = (checked: readonly number[]): ExtendedState => ({
  checked: [...checked],
  swipedOpen: null,
  inputEditing: NullShoppingListEntryId,
  lastPressed: NullShoppingListEntryId,
});

export interface InteractionData {
  oldStatus?: TShoppingListEntryStatus;
  isChecked?: boolean;
  oldLastModifiedTimestamp?: number;
  ref?: unknown;
  isRenameable?: boolean;
  isViewableAsItemDetails?: boolean;
  newTitle?: string;
  oldTitle?: string;
  deletedIndex?: number;
  isScreenReaderEnabled?: boolean;
}

export interface InteractionContext {
  highlightLastPressed: boolean;
  displayedCount: number;
  /** The swipe handle of the open row, if one is held. */
  openRow: SwipeableRowHandle | null;
}

/** What the list does besides changing its record. */
export type InteractionEffect =
  | { kind: 'dispatch'; action: Action }
  | { kind: 'log'; event: TShoppingListAnalyticEvent }
  | { kind: 'itemPress'; id: number; doNavigate: boolean }
  | { kind: 'deferBlur' }
  | { kind: 'closeRow'; row: SwipeableRowHandle }
  | { kind: 'holdRow'; row: SwipeableRowHandle | null }
  | { kind: 'holdInput'; input: unknown }
  | { kind: 'focusList' };

export interface InteractionStep {
  state: ExtendedState;
  effects: InteractionEffect[];
}

/** `checked` follows the stored completed ids whenever the two differ. */
export const syncCheckedIds = (
  state: ExtendedState,
  completed: readonly number[],
): ExtendedState =>
  completed.length !== state.checked.length || completed.some((id) => !state.checked.includes(id))
    ? { ...state, checked: [...completed] }
    : state;

const statusChange = (id: number, data: InteractionData): InteractionEffect[] => {
  const status = data.isChecked
    ? TShoppingListEntryStatus.checked
    : TShoppingListEntryStatus.active;
  if (status === data.oldStatus) return [];
  const update: InteractionEffect = {
    kind: 'dispatch',
    action: ShoppingListAction.updateListEntry({
      id,
      new: { status },
      old: { status: data.oldStatus, lastModifiedTimestamp: data.oldLastModifiedTimestamp },
    }),
  };
  return data.isChecked
    ? [{ kind: 'log', event: TShoppingListAnalyticEvent.checkItems }, update]
    : [update];
};

const isSwipeHandle = (ref: unknown): ref is SwipeableRowHandle =>
  typeof ref === 'object' && ref !== null && 'close' in ref;

/**
 * One row event: the next interaction record and what the list must do. Pure, so that the
 * rules hold whatever row (recycled or not) reported the event.
 */
export const syncItemUiState = (
  state: ExtendedState,
  kind: TInteractionTypes,
  id: number,
  data: InteractionData,
  context: InteractionContext,
): InteractionStep => {
  const same: InteractionStep = { state, effects: [] };
  const isEditingRow = state.inputEditing === id;
  switch (kind) {
    case TInteractionTypes.checked: {
      const isChecked = state.checked.includes(id);
      if (data.isChecked && !isChecked) {
        const blur: InteractionEffect[] = isEditingRow ? [{ kind: 'deferBlur' }] : [];
        return { state, effects: [...blur, ...statusChange(id, data)] };
      }
      if (!data.isChecked && isChecked) return { state, effects: statusChange(id, data) };
      return same;
    }
    case TInteractionTypes.swipedOpen: {
      const blur: InteractionEffect[] = isEditingRow ? [{ kind: 'deferBlur' }] : [];
      if (state.swipedOpen === id) return { state, effects: blur };
      const row = isSwipeHandle(data.ref) ? data.ref : null;
      const close: InteractionEffect[] =
        context.openRow && context.openRow !== row
          ? [{ kind: 'closeRow', row: context.openRow }]
          : [];
      return {
        state: { ...state, swipedOpen: id },
        effects: [...blur, ...close, { kind: 'holdRow', row }],
      };
    }
    case TInteractionTypes.swipedClose:
      return state.swipedOpen === id
        ? { state: { ...state, swipedOpen: null }, effects: [{ kind: 'holdRow', row: null }] }
        : same;
    case TInteractionTypes.pressed: {
      const highlight = context.highlightLastPressed && state.lastPressed !== id;
      const lastPressed = highlight ? id : state.lastPressed;
      if (data.isRenameable && state.swipedOpen !== id) {
        return {
          state: { ...state, inputEditing: id, lastPressed },
          effects: [{ kind: 'itemPress', id, doNavigate: false }],
        };
      }
      if (data.isViewableAsItemDetails) {
        return {
          state: { ...state, lastPressed },
          effects: [{ kind: 'itemPress', id, doNavigate: true }],
        };
      }
      return same;
    }
    case TInteractionTypes.blurredInput:
      if (id <= NullShoppingListEntryId) return same;
      return {
        state: { ...state, inputEditing: NullShoppingListEntryId },
        effects: [
          {
            kind: 'dispatch',
            action: ShoppingListAction.updateListEntry({
              id,
              new: { title: data.newTitle },
              old: { title: data.oldTitle, lastModifiedTimestamp: data.oldLastModifiedTimestamp },
            }),
          },
          { kind: 'holdInput', input: null },
        ],
      };
    case TInteractionTypes.focussedInput:
      return { state, effects: [{ kind: 'holdInput', input: data.ref ?? null }] };
    case TInteractionTypes.deleted: {
      const focus: InteractionEffect[] =
        data.isScreenReaderEnabled && (data.deletedIndex ?? 0) >= context.displayedCount - 1
          ? [{ kind: 'focusList' }]
          : [];
      const clearsHighlight = state.lastPressed === id && id > NullShoppingListEntryId;
      return {
        state: clearsHighlight ? { ...state, lastPressed: NullShoppingListEntryId } : state,
        effects: [
          ...focus,
          { kind: 'log', event: TShoppingListAnalyticEvent.removeItem },
          {
            kind: 'dispatch',
            action: ShoppingListAction.deleteListEntries({ listEntryIds: [id] }),
          },
        ],
      };
    }
    default:
      return same;
  }
};
