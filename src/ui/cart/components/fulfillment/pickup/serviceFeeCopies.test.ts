import { i18nextInit } from '@/config/i18n';

import { getServiceFeeCopies } from './serviceFeeCopies';

beforeAll(() => i18nextInit());

describe('getServiceFeeCopies', () => {
  it.each([
    [4, 0],
    [4, Number.NaN],
  ])('tells fee %p alone when the exemption is %p', (fee, exemption) => {
    expect(getServiceFeeCopies(fee, exemption)).toEqual({
      fee: '$4 service fee',
      description: 'Varies by location',
    });
  });

  it('tells the fee and the exemption on two lines', () => {
    expect(getServiceFeeCopies(4, 50)).toEqual({
      fee: 'Fees start from $4\nFree over $50',
      description: 'Varies by location',
    });
  });

  it.each([
    [4, 3],
    [0, 10],
    [-1, 0],
  ])('tells nothing for fee %p and exemption %p', (fee, exemption) => {
    expect(getServiceFeeCopies(fee, exemption)).toEqual({ fee: '', description: '' });
  });
});
