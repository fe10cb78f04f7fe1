import { getAddressFromAddressComponents } from './addressFromPlace';

const part = (type: string, name: string) => ({ types: [type, 'political'], name });
const street = part('street_number', '12');
const route = part('route', 'Main St');
const locality = part('locality', 'Xenia');
const county = part('administrative_area_level_2', 'Greene County');
const region = [part('administrative_area_level_1', 'Ohio'), part('postal_code', '45385')];
const xenia = { latitude: 39.68, longitude: -83.93 };

describe('getAddressFromAddressComponents', () => {
  it('reads a full place with its position', () => {
    expect(
      getAddressFromAddressComponents([street, route, locality, county, ...region], xenia),
    ).toEqual({
      address1: '12 Main St',
      city: 'Xenia',
      state: 'Ohio',
      zip: '45385',
      phoneNumber: '',
      compactAddress: '12 Main St, Xenia',
      regionInfo: 'Xenia, Ohio 45385',
      fullAddress: '12 Main St, Xenia, Ohio 45385',
      latitude: 39.68,
      longitude: -83.93,
    });
  });

  it('takes the county as the city only where the place has no locality', () => {
    const address = getAddressFromAddressComponents([street, route, county, ...region], xenia);
    expect(address).toMatchObject({
      city: 'Greene County',
      compactAddress: '12 Main St, Greene County',
    });
  });

  it.each([
    ['route only', [route], 'Main St'],
    ['street number only', [street], '12 '],
    ['neither', [locality], ''],
  ])('builds the first line from the %s', (_case, components, address1) => {
    expect(getAddressFromAddressComponents(components).address1).toBe(address1);
  });

  it('lets a later component of a type win and reads only the first type', () => {
    const address = getAddressFromAddressComponents([
      locality,
      part('locality', 'Dayton'),
      { types: ['political', 'postal_code'], name: '99999' },
    ]);
    expect(address).toMatchObject({ city: 'Dayton', zip: '' });
  });

  it.each([
    ['a zero longitude', { latitude: 39.68, longitude: 0 }],
    ['no location', undefined],
    ['a malformed location', { latitude: '39.68', longitude: -83.93 }],
  ])('carries no coordinates with %s', (_case, location) => {
    const address = getAddressFromAddressComponents([street, route], location);
    expect(address).not.toHaveProperty('latitude');
    expect(address).not.toHaveProperty('longitude');
  });

  it.each([undefined, null, 'text', [null, { types: 'route', name: 5 }]])(
    'gives an empty address for malformed components (%p)',
    (components) => {
      expect(getAddressFromAddressComponents(components)).toMatchObject({
        address1: '',
        city: '',
        fullAddress: '',
      });
    },
  );
});
