import type { Action } from '@reduxjs/toolkit';
import { catchError, concat, merge, Observable, of, Subject, Subscription } from 'rxjs';

import { authEpics } from './auth/authEpics';
import { type EpicTurns, epicTurns } from './epicTurns';
import { initEpics } from './init/initEpics';
import type { LateEpicGroupName } from './lateEpicGroups';
import { importLateEpicGroups } from './lateEpicGroupsChunk';
import { NotificationAction, type NotificationCode } from './notification/notificationSlice';
import { orgEpics } from './org/orgEpics';
import type { WLEpic } from './types';

const fieldOf = (error: unknown, field: 'message' | 'code'): unknown =>
  error !== null && typeof error === 'object'
    ? (error as Record<string, unknown>)[field]
    : undefined;

export const escapedErrorNotice = (error: unknown): Action => {
  const message = fieldOf(error, 'message');
  const code = fieldOf(error, 'code');
  // The escaped text is a developer's: the shopper reads the general notice, the monitor the text.
  return NotificationAction.appendErrorMessage({
    i18nMessageKey: 'ERROR_SCREEN_SUBTITLE',
    message: typeof message === 'string' ? message : undefined,
    code:
      typeof code === 'string' || typeof code === 'number' ? (code as NotificationCode) : undefined,
  });
};

/**
 * An error escaping one epic becomes one notice and that epic alone is subscribed again; the
 * others, and the work they have in flight, carry on. The epic function is not called again,
 * so state in its closure survives.
 */
export const protectEpic =
  (epic: WLEpic): WLEpic =>
  (action$, state$, dependencies) =>
    epic(action$, state$, dependencies).pipe(
      catchError((error: unknown, caught) => concat(of(escapedErrorNotice(error)), caught)),
    );

export type EpicGroup = readonly WLEpic[];
/** A group that arrives later: until it does, the root epic keeps the actions it would have seen. */
export type LateEpicGroup = () => Promise<EpicGroup>;
export type EpicGroupSlot = EpicGroup | LateEpicGroup;

let lateGroups: Promise<typeof import('./lateEpicGroups')> | undefined;

/** One of the groups start-up does without, from their shared chunk; a failed load is asked again. */
const late =
  (name: LateEpicGroupName): LateEpicGroup =>
  () =>
    (lateGroups ??= importLateEpicGroups().catch((cause: unknown) => {
      lateGroups = undefined;
      throw cause;
    })).then((module) => module.lateEpicGroups[name]);

// The 17 groups, in the order epics react to one action. Start-up, with its sign-in and the org
// lists it waits for, runs from the first action; the rest arrive after the first screen. Empty
// groups fill in with their features.
export const epicGroups: readonly EpicGroupSlot[] = [
  initEpics, // start-up
  late('ads'), // ad events
  late('analytics'), // analytics
  authEpics, // sign-in, and the password policies start-up asks for
  late('agilOne'), // customer-data platform
  late('coupon'), // coupons
  late('flyer'), // flyers
  late('homepage'), // homepage
  late('location'), // stores
  late('loyalty'), // loyalty
  late('order'), // order history
  orgEpics,
  late('product'), // products
  late('shoppingList'), // shopping lists
  late('user'),
  late('cart'), // cart
  late('flybuy'), // curbside pickup
];

/** Every group in order, the late ones loaded. */
export const loadEpicGroups = (groups: readonly EpicGroupSlot[] = epicGroups) =>
  Promise.all(groups.map((slot) => (typeof slot === 'function' ? slot() : slot)));

interface Slot {
  readonly index: number;
  readonly input: Subject<Action>;
  /** What the group has not seen yet: set until it has arrived and caught up. */
  waiting?: Action[];
  load?: LateEpicGroup;
  loading?: boolean;
}

/**
 * Each action reaches every group in one delivery, in the groups' order; what an epic dispatches
 * meanwhile waits until all have seen it (the middleware queues it). Apart, each epic's own
 * delivery of an action from outside (a screen, the persistor) let such an answer overtake it on
 * its way to later groups. A late group is given, once it arrives, every action dispatched before,
 * in their order, before any later one; groups arriving together take each in the groups' order,
 * as many as one turn sets up (`epicTurns`), the rest in later turns. Where the turns say so, the
 * groups the start has at once are set up in turns too, from the first, as if they had arrived.
 */
export const createWlEpic =
  (groups: readonly EpicGroupSlot[] = epicGroups, turns: EpicTurns = epicTurns): WLEpic =>
  (action$, state$, dependencies) =>
    new Observable<Action>((subscriber) => {
      const subscriptions = new Subscription();
      const slots: Slot[] = groups.map((group, index) =>
        typeof group === 'function'
          ? { index, input: new Subject(), waiting: [], load: group }
          : { index, input: new Subject() },
      );
      const start = (slot: Slot, group: EpicGroup) => {
        const input$ = slot.input.asObservable();
        subscriptions.add(
          merge(...group.map((epic) => protectEpic(epic)(input$, state$, dependencies))).subscribe({
            next: (action) => (held ? held.push(action) : subscriber.next(action)),
            error: (e) => subscriber.error(e),
          }),
        );
      };

      // What the groups answer while catching up, dispatched once they have.
      let held: Action[] | undefined;
      // Arrived groups not yet set up: while any wait, a turn is on its way for them.
      const arrived: { slot: Slot; group: EpicGroup }[] = [];
      const takeIn = () => {
        if (subscriptions.closed) return;
        const began = turns.now();
        arrived.sort((a, b) => a.slot.index - b.slot.index);
        const batch: typeof arrived = [];
        held = [];
        // Past the turn's budget the groups left over catch up in a later task, as groups that
        // arrived later would.
        while (arrived.length > 0 && (batch.length === 0 || turns.now() - began < turns.budgetMs)) {
          const next = arrived.shift() as (typeof arrived)[number];
          start(next.slot, next.group);
          batch.push(next);
        }
        const longest = Math.max(...batch.map(({ slot }) => slot.waiting?.length ?? 0));
        for (let i = 0; i < longest; i += 1) {
          for (const { slot } of batch) {
            const action = slot.waiting?.[i];
            if (action) slot.input.next(action);
          }
        }
        for (const { slot } of batch) slot.waiting = undefined;
        const answers = held;
        held = undefined;
        answers.forEach((action) => subscriber.next(action));
        if (arrived.length > 0) turns.later(takeIn);
      };
      const load = (slot: Slot) => {
        if (!slot.load || slot.loading) return;
        slot.loading = true;
        slot.load().then(
          (group) => {
            if (subscriptions.closed) return;
            if (arrived.length === 0) turns.later(takeIn);
            arrived.push({ slot, group });
          },
          // Asked again with the next action, such as the network coming back.
          () => (slot.loading = false),
        );
      };

      groups.forEach((group, index) => {
        if (typeof group === 'function') return;
        const slot = slots[index] as Slot;
        if (!turns.startGroupsInTurns) {
          start(slot, group);
          return;
        }
        // Set up in the first turn, with every action until then, as a group that arrived would.
        slot.waiting = [];
        if (arrived.length === 0) turns.later(takeIn);
        arrived.push({ slot, group });
      });
      subscriptions.add(
        action$.subscribe({
          next: (action) => {
            for (const slot of slots) {
              if (slot.waiting) {
                slot.waiting.push(action);
                load(slot);
              } else slot.input.next(action);
            }
          },
          error: (e) => subscriber.error(e),
          complete: () => subscriber.complete(),
        }),
      );
      slots.forEach(load);
      return subscriptions;
    });

export const wlEpic: WLEpic = createWlEpic();
