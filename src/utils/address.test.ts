import { getAddress, getCityStateZip, getStoreName, getStreetAddress } from './address';

const full = {
  address1: '12 Main St',
  address2: '4B',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
};

describe('address lines', () => {
  it('lays out the street, the city line and the whole address', () => {
    expect(getStreetAddress(full, ' #')).toBe('12 Main St #4B');
    expect(getCityStateZip(full)).toBe('Springfield, IL 62701');
    expect(getAddress(full, ' #')).toBe('12 Main St #4B, Springfield, IL 62701');
  });

  it.each([
    ['no second line', { ...full, address2: '' }, '12 Main St, Springfield, IL 62701'],
    [
      'null parts',
      { address1: '12 Main St', address2: null, city: null, state: 'IL', zip: null },
      '12 Main St, IL',
    ],
    ['nothing', {}, ''],
  ])('leaves out what is missing: %s', (_name, address, line) => {
    expect(getAddress(address)).toBe(line);
  });

  it('names a store with its number when it has one', () => {
    expect(getStoreName('Main St', 12)).toBe('Main St #12');
    expect(getStoreName('Main St', '')).toBe('Main St');
    expect(getStoreName(null, null)).toBe('');
  });
});
