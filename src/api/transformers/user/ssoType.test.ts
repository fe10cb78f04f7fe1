/*
 * Checks the functions that change form with the configured sign-on type, both outside Kibo and
 * under it. The first group covers the switch itself and the key conversion; the next ones cover
 * the settings request, the changes that lead to it, and the reading of subscriptions. Tests that
 * need Kibo override the configuration first, and the hook below restores it. The others rely on
 * the build's own sign-on type not being Kibo.
 */
import { cpuMsOf } from '@/test/cpuTime';

import {
  isSsoTypeKibo,
  ssoTypeSupportUpdateSubscribeTo,
  ssoTypeSupportUpdateUserSetTo,
  ssoTypeSupportUserSubscriptionsFrom,
  toCamelCase,
  userSetRequestFrom,
} from './ssoType';
import { overrideConfig } from './testing';

/**
 * Uses 'kibo2', while other tests use 'kibo', so both accepted values are exercised.
 */
const useKibo = () => overrideConfig({ 'environment.ssoType': 'kibo2' });

afterEach(() => jest.restoreAllMocks());

describe('the sign-on switch', () => {
  it('is off in this build and follows the configuration at each call', () => {
    expect(isSsoTypeKibo()).toBe(false);
    overrideConfig({ 'environment.ssoType': 'kibo' });
    expect(isSsoTypeKibo()).toBe(true);
    // Restoring before the next override matters. overrideConfig keeps the current getConfig for
    // paths it does not override; taken while a spy is in place, that would be the spy itself,
    // which would then call itself.
    jest.restoreAllMocks();
    overrideConfig({ 'environment.ssoType': 'pingidentity' });
    expect(isSsoTypeKibo()).toBe(false);
  });

  // For 'ReceiptTypeID' the first pattern cuts before T and I, giving Receipt, Type, ID.
  // 'SMSOptIn' also needs the second one, which cuts between the run of capitals and Opt.
  it.each([
    ['channel_id', 'channelId'],
    ['kibo_SmsOptIn', 'kiboSmsOptIn'],
    ['ReceiptTypeID', 'receiptTypeId'],
    ['Home Phone', 'homePhone'],
    ['SMSOptIn', 'smsOptIn'],
  ])('writes %s as %s', (key, camel) => {
    expect(toCamelCase(key)).toBe(camel);
  });

  it('writes a key of 100,000 capitals in linear time', async () => {
    // No small letter follows the capitals, so the search for a capital and small letter pair
    // fails at every position. A pattern that rescanned the run from each one would take quadratic
    // time.
    const key = `${'A'.repeat(100_000)}1`;
    // Measures processor time rather than elapsed time, so that waiting on a busy machine counts
    // less.
    expect(await cpuMsOf(() => toCamelCase(key))).toBeLessThan(50);
  });
});

describe('userSetRequestFrom', () => {
  // Deselecting sends the tag's key with an empty text. Leaving the key out would not tell the
  // server which tag to clear.
  it.each([
    [false, { tag12: '' }],
    [true, { tag12: 12 }],
  ])('chooses tag 12 with isSelected %p', (isSelected, expected) => {
    expect(userSetRequestFrom({ tagId: 12, isSelected })).toEqual(expected);
  });

  it('sends settings outside Kibo without the Kibo fields, keeping an empty HomePhone', () => {
    expect(userSetRequestFrom({ ReceiptTypeID: 2, HomePhone: '', channelId: '' })).toEqual({
      ReceiptTypeID: 2,
      HomePhone: '',
    });
    // channelId wins over a channel_id already among the settings, because it is written last: 'c'
    // replaces 'old'.
    expect(
      userSetRequestFrom({
        PreferredStore: 5,
        kiboSmsOptIn: '1',
        channelId: 'c',
        channel_id: 'old',
      }),
    ).toEqual({ PreferredStore: 5, channel_id: 'c' });
  });

  it('adds the Kibo fields under their wire names under Kibo', () => {
    useKibo();
    // The empty loyalty opt-in and the e-mail address that was not given are both dropped, and the
    // number 7 stays a number.
    expect(
      userSetRequestFrom({
        kiboSmsOptIn: '1',
        kiboSmsPhone: '555',
        kiboLoyaltyOptIn: '',
        channelId: 7,
      }),
    ).toEqual({ kibo_SmsOptIn: '1', kibo_SmsPhone: '555', channel_id: 7 });
  });
});

describe('settings and subscription changes', () => {
  it('keeps keys and copies channel_id for the request mapper outside Kibo', () => {
    // The flag true becomes '1' under both names. The copy is needed because userSetRequestFrom
    // fills channel_id from channelId alone.
    expect(ssoTypeSupportUpdateUserSetTo({ channel_id: true, PhoneType: 'Mobile' })).toEqual({
      channel_id: '1',
      PhoneType: 'Mobile',
      channelId: '1',
    });
    // Undefined, not an empty record, says that no settings change is due.
    expect(ssoTypeSupportUpdateSubscribeTo({ news: true })).toBeUndefined();
  });

  it('camel-cases keys and writes flags as "1" and "0" under Kibo', () => {
    useKibo();
    // No extra copy is needed here: camel-casing already turns channel_id into channelId.
    expect(ssoTypeSupportUpdateUserSetTo({ kibo_SmsOptIn: false, channel_id: 'c' })).toEqual({
      kiboSmsOptIn: '0',
      channelId: 'c',
    });
    // A subscription change keeps its keys as they are; only the values are converted.
    expect(ssoTypeSupportUpdateSubscribeTo({ news: true })).toEqual({ news: '1' });
  });
});

describe('ssoTypeSupportUserSubscriptionsFrom', () => {
  it('subscribes only for the number 1 outside Kibo', () => {
    expect(
      ssoTypeSupportUserSubscriptionsFrom([
        { id: 1, name: 'Deals', subscription_status: 1 },
        { id: 2, name: 'News', subscription_status: 0 },
        { id: 3, name: 'Tips', subscription_status: '1' },
      ]).map((entry) => entry.value),
    ).toEqual([true, false, false]);
  });

  it('reads the configured account fields in key order under Kibo', () => {
    // Each id is the key of the form field, while its value is looked up under the configured
    // name. The menu title has no configuration and yields no entry, and 'maybe' is neither '1'
    // nor '0', so it passes through unchanged.
    overrideConfig({
      'environment.ssoType': 'kibo',
      'forms.account.subscriptions': {
        weekly: { type: 'switch', configuration: { name: 'kibo_Weekly' } },
        formTitle1: { type: 'menuTitle', titleKey: 'T' },
        sms: { type: 'switch', configuration: { name: 'kibo_Sms' } },
        other: { type: 'switch', configuration: { name: 'kibo_Other' } },
      },
    });
    expect(
      ssoTypeSupportUserSubscriptionsFrom({ kibo_Weekly: '1', kibo_Sms: '0', kibo_Other: 'maybe' }),
    ).toEqual([
      { value: true, id: 'weekly' },
      { value: false, id: 'sms' },
      { value: 'maybe', id: 'other' },
    ]);
  });

  it('gives no entries under Kibo without configured fields', () => {
    useKibo();
    // Only the sign-on type is overridden, so the field list comes from the build's configuration
    // or the empty fallback.
    expect(ssoTypeSupportUserSubscriptionsFrom({ kibo_Weekly: '1' })).toEqual([]);
  });
});
