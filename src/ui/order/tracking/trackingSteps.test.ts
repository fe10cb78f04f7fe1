/*
 * Checks the plain functions that decide the tracker's button label, circle looks, date texts and
 * reaction to a foreground message. Most cases are tables of a step or an order with the expected
 * result, so no component is rendered. The date texts are translated, which is why the
 * translations are loaded before the tests run.
 */
import { i18nextInit } from '@/config/i18n';
import { FlybuySteps } from '@/services/flybuyEnums';
import { FAKE_FLYBUY_ORDER } from '@/services/flybuySupport.fake';

import {
  circleKind,
  getInfoDates,
  getOkButtonLabelKey,
  isArrivalFor,
  showsCheck,
} from './trackingSteps';

beforeAll(() => i18nextInit());

describe('tracking steps', () => {
  // Step 7 matches no case of the switch and falls to the default, which is also the label used
  // before arrival.
  it.each([
    [FlybuySteps.ORDER_PLACED, 'ORDER_CLAIM_PROGRESS_ARRIVED_BUTTON'],
    [FlybuySteps.ON_WAY, 'ORDER_CLAIM_PROGRESS_ARRIVED_BUTTON'],
    [FlybuySteps.ARRIVED, 'ORDER_CLAIM_PROGRESS_COMPLETE_BUTTON'],
    [FlybuySteps.DONE, 'ORDER_CLAIM_PROGRESS_DONE_BUTTON'],
    [7, 'ORDER_CLAIM_PROGRESS_ARRIVED_BUTTON'],
  ])('step %p is labelled %s', (step, key) => {
    expect(getOkButtonLabelKey(step)).toBe(key);
  });

  // At step 1, position 0 is below the step and finished, position 1 equals it and is current, and
  // the other two are unfinished. Step 3 is DONE: by comparison alone position 3 would be current,
  // but DONE makes every circle finished and checked.
  it.each([
    [1, 'finished,current,unfinished,unfinished', 'true,false,false,false'],
    [2, 'finished,finished,current,unfinished', 'true,true,false,false'],
    [3, 'finished,finished,finished,finished', 'true,true,true,true'],
  ])('at step %p the circles are %s', (step, kinds, checks) => {
    const positions = [0, 1, 2, 3];
    expect(positions.map((p) => circleKind(p, step)).join()).toBe(kinds);
    expect(positions.map((p) => showsCheck(p, step)).join()).toBe(checks);
  });

  // Only the first entry of the pickup window is read, so the empty second one changes nothing.
  // The patterns fix the year and the layout but not the hour, which depends on the time zone of
  // the machine.
  it('gives the placed date and the start of the pickup window', () => {
    const texts = getInfoDates(
      {
        ...FAKE_FLYBUY_ORDER,
        createdAt: '2030-05-01T09:30:00Z',
        pickupWindow: ['2030-05-02T14:00:00Z', ''],
      },
      { parseStringToDate: (text) => new Date(text) },
    );
    expect(texts.placedOndate).toMatch(/2030 @ /);
    expect(texts.onMyWayStepInfo).toMatch(/2030 @ .*\nLet us know when you arrive\.$/);
  });

  // Day and hour are left open because the same instant can fall on another local day or hour
  // elsewhere.
  const dated = expect.stringMatching(/^\w{3} \d+, 2030 @ \d+:\d{2} [AP]M$/);
  const onWayDated = expect.stringMatching(/^\w{3} \d+, 2030 @ .*\nLet us know when you arrive\.$/);
  // An empty text and a missing window entry both give an empty date line before any parsing.
  // 'soon' is parsed, but gives an invalid date whose time is NaN, with the same result. The
  // on-the-way text then consists of the info line alone, with no leading line break.
  it.each([
    ['neither time', '', [], '', 'Let us know when you arrive.'],
    ['no creation time', '', ['2030-05-02T14:00:00Z'], '', onWayDated],
    ['an unreadable creation time', 'soon', undefined, '', 'Let us know when you arrive.'],
    ['no pickup window', '2030-05-01T09:30:00Z', undefined, dated, 'Let us know when you arrive.'],
  ])('leaves out a date the order lacks: %s', (_case, createdAt, pickupWindow, placed, onWay) => {
    const texts = getInfoDates(
      { ...FAKE_FLYBUY_ORDER, createdAt, pickupWindow },
      { parseStringToDate: (text) => new Date(text) },
    );
    expect(texts).toEqual({ placedOndate: placed, onMyWayStepInfo: onWay });
  });

  // Names no order, so it is accepted for whichever order is held.
  const arrival = { data: { message_source: 'flybuy', customer_state: 'arrived' } };
  // Ids are compared as strings, so the text '9001' matches the held order while the number 77
  // does not. Both 'arrived' and 'waiting' count as arrivals, and both steps before arrival accept
  // them.
  it.each([
    ['an arrival for the held order', arrival, true, FlybuySteps.ON_WAY, true],
    [
      'a waiting message',
      { data: { message_source: 'flybuy', customer_state: 'waiting' } },
      true,
      FlybuySteps.ORDER_PLACED,
      true,
    ],
    [
      'a message naming the held order',
      { data: { ...arrival.data, order_id: '9001' } },
      true,
      FlybuySteps.ON_WAY,
      true,
    ],
    [
      'a message naming another order',
      { data: { ...arrival.data, order_id: 77 } },
      true,
      FlybuySteps.ON_WAY,
      false,
    ],
    ['a message with no order held', arrival, false, FlybuySteps.ON_WAY, false],
    ['a message at DONE', arrival, true, FlybuySteps.DONE, false],
    [
      'a message of another source',
      { data: { message_source: 'x', customer_state: 'arrived' } },
      true,
      FlybuySteps.ON_WAY,
      false,
    ],
    [
      'a message of another state',
      { data: { message_source: 'flybuy', customer_state: 'en_route' } },
      true,
      FlybuySteps.ON_WAY,
      false,
    ],
  ])('%s', (_, message, held, step, expected) => {
    expect(isArrivalFor(message, held ? FAKE_FLYBUY_ORDER : undefined, step)).toBe(expected);
  });
});
