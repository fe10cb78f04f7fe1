import * as modules from '@/config/modules';

import { filterMenuConfigByEnabledModules, getAccountMenuStructure } from './accountMenu';
import {
  findChangedFields,
  generateParamsByChangedFields,
  getNameFromConfig,
  hasFiledsChangedByFilterList,
  hasSameFieldValueByFilterList,
  shouldSubmitByButton,
  updateFieldNameFromConfigByFilterList,
} from './formFunctions';

afterEach(() => jest.restoreAllMocks());

const routesOf = (excluded?: string[]) =>
  filterMenuConfigByEnabledModules(excluded).map((section) =>
    section.items.map((i) => i.routeName),
  );

describe('the account menu', () => {
  it('holds the shipped routes without Clubs, which is switched off', () => {
    expect(routesOf()).toEqual([
      ['Profile', 'Password', 'Interests'],
      ['Orders', 'ShippingAddresses', 'PaymentProfiles'],
      ['Subscriptions', 'Notifications', 'ReceiptPreferences'],
      ['DeleteAccount'],
    ]);
  });

  it('leaves out excluded routes and returns copies', () => {
    const sections = filterMenuConfigByEnabledModules(['ReceiptPreferences']);
    expect(sections[2].items.map((i) => i.routeName)).toEqual(['Subscriptions', 'Notifications']);
    sections[0].items.pop();
    expect(getAccountMenuStructure()[0].items).toHaveLength(4);
  });

  it('drops a section, title and all, once its routes are all switched off', () => {
    jest
      .spyOn(modules, 'isModuleEnabled')
      .mockImplementation((name) => name !== 'deleteAccount' && name !== 'clubs');
    const sections = filterMenuConfigByEnabledModules();
    expect(sections.map((s) => s.titleKey)).toEqual([
      'ACCOUNT_PROFILE_MAIN_TITLE_NAMED',
      'ACCOUNT_PROFILE_MAIN_TITLE_ORDERS',
      'ACCOUNT_PROFILE_MAIN_TITLE_NOTIFICATIONS',
    ]);
  });
});

const fields = {
  formTitle0: { type: 'menuTitle' },
  sms: { type: 'switch', configuration: { name: 'AllowMobileNotifications', updatedBy: 'button' } },
  email: { type: 'switch', configuration: { name: 'ReceiveEmailsPreference' } },
};

describe('the form functions', () => {
  it.each([
    ['an empty map', {}, false],
    ['a map with one button-saved entry', fields, true],
    ['a map without one', { email: fields.email }, false],
  ])('shouldSubmitByButton of %s is %p', (_name, map, expected) => {
    expect(shouldSubmitByButton(map)).toBe(expected);
  });

  it('maps keys to configured names, an unknown key to an empty name', () => {
    expect(getNameFromConfig(fields, 'sms')).toBe('AllowMobileNotifications');
    expect(getNameFromConfig(fields, 'nope')).toBeUndefined();
    expect(
      updateFieldNameFromConfigByFilterList({ sms: true, nope: 1, email: false }, fields, [
        'sms',
        'nope',
      ]),
    ).toEqual({ AllowMobileNotifications: true, '': 1 });
  });

  it('compares listed fields strictly and skips section titles', () => {
    const keys = ['formTitle0', 'sms', 'email'];
    expect(
      hasSameFieldValueByFilterList(
        fields,
        { sms: true, email: false },
        { sms: true, email: false },
        keys,
      ),
    ).toBe(true);
    expect(hasSameFieldValueByFilterList(fields, { sms: true }, { sms: 'true' }, keys)).toBe(false);
    expect(hasSameFieldValueByFilterList(fields, { sms: true }, { sms: false }, ['email'])).toBe(
      true,
    );
  });

  it('tests presence, not change, of listed keys', () => {
    expect(hasFiledsChangedByFilterList({ sms: false }, ['sms'])).toBe(true);
    expect(hasFiledsChangedByFilterList({ email: false }, ['sms'])).toBe(false);
  });

  it('finds changed stateful entries and builds their parameters', () => {
    const previous = { a: { state: { value: 1 } }, b: { state: { value: 2 } }, c: {} };
    const current = {
      a: { state: { value: 1 } },
      b: { state: { value: 3 } },
      c: { state: { value: 4 } },
      d: { state: { value: 5 } },
      r: { configuration: { required: true }, state: { value: 'kept' } },
    };
    expect(findChangedFields(current, previous)).toEqual(['b']);
    expect(generateParamsByChangedFields(current, ['b'], { b: 'wireB', r: 'wireR' })).toEqual({
      wireB: 3,
      wireR: 'kept',
    });
  });
});
