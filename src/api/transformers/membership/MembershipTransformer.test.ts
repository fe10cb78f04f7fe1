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

  it('gives 0 for what is missing and NaN for a text that is no number', () => {
    expect(postMembershipInfo.response({})).toEqual({
      points: 0,
      currentAmount: 0,
      targetAmount: 0,
    });
    expect(postMembershipInfo.response({ item: { target_amount: 'lots' } }).targetAmount).toBeNaN();
    expect(postMembershipInfo.response({ item: { target_amount: false } }).targetAmount).toBe(0);
  });

  it('follows a reconfigured path', () => {
    overrideConfig({ 'loyalty.pointsTransformerPath': 'points.total' });
    expect(postMembershipInfo.response({ item: { points: { total: 7 } } }).points).toBe(7);
  });
});
