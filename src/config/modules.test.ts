/*
 * Checks how a feature switch gets its answer from three layers: every switch on, then the modules
 * section, then the account section. Most cases replace the value of configService to set those
 * layers, while the first ones use the built-in record. The last group covers the hook, which
 * builds its map once per mount instead of on every call.
 */
import { renderHook } from '@testing-library/react-native';

import { type AppConfig, appConfig } from '@/config/appConfig';

import { configService } from './configService';
import { isModuleEnabled, MODULES, useIsModuleEnabled } from './modules';

/**
 * Both switch sections are replaced as a whole, so no built-in switch setting, such as clubs being
 * off, leaks into a case.
 */
const withSwitches = (
  modules: Record<string, boolean>,
  account: Record<string, boolean>,
): AppConfig => ({
  ...appConfig,
  modules: { enabledModules: modules },
  account: { ...appConfig.account, enabledModules: account },
});

afterEach(() => jest.restoreAllMocks());

describe('MODULES', () => {
  it('has the 25 switches, the interests one under its own member name', () => {
    expect(Object.keys(MODULES)).toHaveLength(25);
    // Two members with the same switch name would share one entry in the map and could not be set
    // apart.
    expect(new Set(Object.values(MODULES)).size).toBe(25);
    expect(MODULES.INTERESTES).toBe('interests');
    expect(MODULES).not.toHaveProperty('INTERESTS');
  });
});

describe('isModuleEnabled with the built-in record', () => {
  it.each([
    ['clubs', false],
    ['shops', true],
    ['auth', true],
    ['content', true],
    ['receiptPreferences', true],
    ['nope', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('answers %p with %p', (name, expected) => {
    // An own key gives true or false, and anything else gives undefined. "toString" is inherited
    // by the map, so a plain property read would have found a function there.
    expect(isModuleEnabled(name)).toBe(expected);
  });

  it('turns off only clubs', () => {
    // Comparing with true also catches a switch that gives no answer, not just one that is off.
    const off = Object.values(MODULES).filter((name) => isModuleEnabled(name) !== true);
    expect(off).toEqual([MODULES.CLUBS]);
  });
});

describe('isModuleEnabled with other records', () => {
  it('lets the account section win over modules', () => {
    // The two sections disagree on both names, so each direction is tested: account turns orders
    // on and clubs off.
    jest
      .spyOn(configService, 'value')
      .mockReturnValue(
        withSwitches({ orders: false, clubs: true }, { clubs: false, orders: true }),
      );
    expect(isModuleEnabled('orders')).toBe(true);
    expect(isModuleEnabled('clubs')).toBe(false);
  });

  it('carries a configured key that is no switch without changing any switch', () => {
    jest.spyOn(configService, 'value').mockReturnValue(withSwitches({ beta: false }, {}));
    expect(isModuleEnabled('beta')).toBe(false);
    expect(Object.values(MODULES).every((name) => isModuleEnabled(name))).toBe(true);
  });

  it('reads the current record on every call', () => {
    const value = jest.spyOn(configService, 'value');
    value.mockReturnValue(withSwitches({ flyers: false }, {}));
    expect(isModuleEnabled('flyers')).toBe(false);
    // With flyers gone from both sections, the switch falls back to its starting value, on.
    value.mockReturnValue(withSwitches({}, {}));
    expect(isModuleEnabled('flyers')).toBe(true);
  });

  it('survives sections without switches', () => {
    // The cast is needed because the config type does not allow these empty sections. Clubs then
    // answers true, since nothing is left to turn it off.
    const bare = { ...appConfig, modules: {}, account: {} } as unknown as AppConfig;
    jest.spyOn(configService, 'value').mockReturnValue(bare);
    expect(isModuleEnabled('clubs')).toBe(true);
  });
});

describe('useIsModuleEnabled', () => {
  it('keeps its first answer while the component stays mounted', () => {
    const value = jest.spyOn(configService, 'value');
    value.mockReturnValue(withSwitches({ coupons: false }, {}));
    const { result, rerender, unmount } = renderHook(() => useIsModuleEnabled('coupons'));
    expect(result.current).toBe(false);

    value.mockReturnValue(withSwitches({}, {}));
    // The record now leaves coupons on, but the map in the hook's state was built on the first
    // render, so the answer stays false.
    rerender({});
    expect(result.current).toBe(false);
    unmount();

    // A new mount builds a new map and so sees the changed record.
    expect(renderHook(() => useIsModuleEnabled('coupons')).result.current).toBe(true);
  });

  it('gives no answer for a name that is no switch', () => {
    expect(renderHook(() => useIsModuleEnabled('nope')).result.current).toBeUndefined();
  });
});
