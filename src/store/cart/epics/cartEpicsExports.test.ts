import * as cartEpicsModule from './cartEpics';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the cart epics module', () => {
  it('exports every listed epic by name but the unit-step option epic', () => {
    const exported = cartEpicsModule as unknown as Record<string, unknown>;
    const listed = cartEpicsModule.default.map((epic) => epic.name);
    expect(listed).toHaveLength(34);
    expect(new Set(listed).size).toBe(34);
    for (const name of listed) {
      if (name === 'cartSetOrderItemOptionsEpic') expect(exported[name]).toBeUndefined();
      else expect(exported[name]).toBe(cartEpicsModule.default[listed.indexOf(name)]);
    }
  });

  it('exports the bulk add outside the list and the seven payment failure codes', () => {
    expect(typeof cartEpicsModule.cartBulkAddItems).toBe('function');
    expect(cartEpicsModule.default).not.toContain(cartEpicsModule.cartBulkAddItems);
    expect(Object.values(cartEpicsModule.PAYMENT_API_ERROR_CODES).sort()).toEqual([
      '400',
      '626',
      '627',
      '745',
      '911',
      '990',
      '991',
    ]);
  });
});
