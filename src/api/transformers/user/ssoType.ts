// Accounts signed on through Kibo keep their settings and subscriptions as account fields,
// so the settings and subscription mappers switch form on the configured sign-on type.
import { getConfig } from '@/config/configService';
import type { FormConfig } from '@/config/forms/types';
import type { Subscription } from '@/model';
import { removeEmptyValuesFromObject } from '@/utils/objects';

import { isRecord, isSet, listOrEmpty } from '../readings';
import type { RequestParams } from '../types';

export const ssoTypes = {
  PINGIDENTITY: 'pingidentity',
  KIBO: 'kibo',
  KIBO2: 'kibo2',
} as const;

/** Read at each call: the configuration decides, never a cached copy. */
export const isSsoTypeKibo = (): boolean => {
  const ssoType = getConfig('environment.ssoType', '');
  return ssoType === ssoTypes.KIBO || ssoType === ssoTypes.KIBO2;
};

/** Flags travel as "1" and "0"; anything else goes as it is. */
export const getBoolToIntTransformedValue = (value: unknown): unknown => {
  if (value === true) return '1';
  if (value === false) return '0';
  return value;
};

/** "channel_id" → channelId, "kibo_SmsOptIn" → kiboSmsOptIn, "ReceiptTypeID" → receiptTypeId. */
export const toCamelCase = (key: string): string =>
  key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    // A lookahead, not a run and a pair: linear on a long run of capitals.
    .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1 ')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');

const mapValues = (params: RequestParams, mapKey: (key: string) => string): RequestParams =>
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      mapKey(key),
      getBoolToIntTransformedValue(value),
    ]),
  );

/** The parameters of "POST user/set" for a change of settings. */
export const ssoTypeSupportUpdateUserSetTo = (params: RequestParams): RequestParams => {
  if (isSsoTypeKibo()) return mapValues(params, toCamelCase);
  const transformed = mapValues(params, (key) => key);
  // The request mapper writes `channelId` back as `channel_id`.
  return 'channel_id' in params
    ? { ...transformed, channelId: getBoolToIntTransformedValue(params.channel_id) }
    : transformed;
};

/** Under Kibo a subscription change is a settings change; otherwise nothing. */
export const ssoTypeSupportUpdateSubscribeTo = (
  params: RequestParams,
): RequestParams | undefined => (isSsoTypeKibo() ? mapValues(params, (key) => key) : undefined);

const kiboSubscriptionValue = (value: unknown): unknown => {
  if (value === '1') return true;
  if (value === '0') return false;
  return value;
};

/** Subscriptions from the server's list, or under Kibo from the configured account fields. */
export const ssoTypeSupportUserSubscriptionsFrom = (newsletters: unknown): Subscription[] => {
  if (!isSsoTypeKibo()) {
    return listOrEmpty(newsletters).map((entry) => {
      const newsletter = isRecord(entry) ? entry : {};
      return {
        value: newsletter.subscription_status === 1,
        id: newsletter.id as number,
        name: newsletter.name as string,
      };
    });
  }
  const fields = getConfig('forms.account.subscriptions', {}) as FormConfig;
  const values = isRecord(newsletters) ? newsletters : {};
  return Object.entries(isRecord(fields) ? fields : {}).flatMap(([key, field]) => {
    if (!('configuration' in field)) return [];
    const name = field.configuration.name ?? '';
    return [{ value: kiboSubscriptionValue(values[name]) as Subscription['value'], id: key }];
  });
};

const KIBO_SETTINGS = {
  kiboEmailOptInAddress: 'kibo_EmailOptInAddress',
  kiboLoyaltyOptIn: 'kibo_LoyaltyOptIn',
  kiboSmsOptIn: 'kibo_SmsOptIn',
  kiboSmsPhone: 'kibo_SmsPhone',
} as const;

/** The wire record of "POST user/set": one interest tag, or a set of account settings. */
export const userSetRequestFrom = (params: RequestParams): RequestParams => {
  if ('tagId' in params) {
    return { [`tag${String(params.tagId)}`]: isSet(params.isSelected) ? params.tagId : '' };
  }
  const settings = Object.fromEntries(
    Object.entries(params).filter(([key]) => key !== 'channelId' && !(key in KIBO_SETTINGS)),
  );
  const kibo = isSsoTypeKibo()
    ? Object.fromEntries(
        Object.entries(KIBO_SETTINGS).map(([appName, wireName]) => [wireName, params[appName]]),
      )
    : {};
  // `HomePhone` is the one setting that is sent even when cleared.
  return removeEmptyValuesFromObject({ ...settings, ...kibo, channel_id: params.channelId });
};
