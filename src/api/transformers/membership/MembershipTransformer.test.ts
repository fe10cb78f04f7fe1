import { overrideConfig } from '../user/testing';
import { postMembershipInfo } from './MembershipTransformer';

afterEach(() => jest.restoreAllMocks());

describe('postMembershipInfo', () => {
  it('reads the values at the configured paths', () => {
    expect(
      postMembershipInfo.response({
        item: {
          fuel: { account_reward_statuses: [{ value: '120', total_reward_amount: 3.5 }] },
          target_amount: '10',
        },
      }),
    ).toEqual({ points: 120, currentAmount: 3.5, targetAmount: 10 });
  });

  it('gives 0 for a figure the record lacks and NaN for a text that is no number', () => {
    expect(postMembershipInfo.response({ item: { target_amount: 10 } })).toEqual({
      points: 0,
      currentAmount: 0,
      targetAmount: 10,
    });
    expect(postMembershipInfo.response({ item: { target_amount: 'lots' } }).targetAmount).toBeNaN();
    expect(postMembershipInfo.response({ item: { target_amount: false } }).targetAmount).toBe(0);
  });

  it.each([
    ['an empty list', [], 'record answer'],
    ['an empty answer', {}, 'record item'],
    ['a null item', { item: null }, 'record item'],
    ['an item without any figure', { item: { other: 1 } }, 'figures membership'],
    [
      'an item with every figure null',
      {
        item: {
          fuel: { account_reward_statuses: [{ value: null, total_reward_amount: null }] },
          target_amount: null,
        },
      },
      'figures membership',
    ],
  ])('fails %s instead of reading zeros', (_, answer, missing) => {
    expect(() => postMembershipInfo.response(answer)).toThrow(`Response is missing the ${missing}`);
  });

  it('follows a reconfigured path', () => {
    overrideConfig({ 'loyalty.pointsTransformerPath': 'points.total' });
    expect(postMembershipInfo.response({ item: { points: { total: 7 } } }).points).toBe(7);
  });
});
