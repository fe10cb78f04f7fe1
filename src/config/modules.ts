import { useState } from 'react';

import { type AppConfig } from '@/config/appConfig';

import { configService } from './configService';

/** Feature switches: member name to the switch name that configuration sections use. */
export const MODULES = {
  AUTH: 'auth',
  ACCOUNT: 'account',
  ACCOUNT_GATEWAY: 'accountGateway',
  CONTENT: 'content',
  COUPONS: 'coupons',
  FLYERS: 'flyers',
  LISTS: 'lists',
  LOYALTY: 'loyalty',
  LOYALTY_CARD: 'loyaltyCard',
  ORDERS: 'orders',
  PRODUCTS: 'products',
  BARCODE: 'barcode',
  REFINE: 'refine',
  LOCATIONS: 'locations',
  CLUBS: 'clubs',
  // The member name is spelt this way on purpose; callers use it.
  INTERESTES: 'interests',
  NOTIFICATIONS: 'notifications',
  PASSWORD: 'password',
  PAYMENT_PROFILES: 'paymentProfiles',
  PROFILE: 'profile',
  SHIPPING_ADDRESSES: 'shippingAddresses',
  SUBSCRIPTIONS: 'subscriptions',
  RECEIPT_PREFERENCES: 'receiptPreferences',
  SHOPS: 'shops',
  DELETE_ACCOUNT: 'deleteAccount',
} as const;

export type ModuleName = (typeof MODULES)[keyof typeof MODULES];

type ModuleMap = Record<string, unknown>;

const enabledModulesOf = (section: unknown): ModuleMap => {
  if (typeof section !== 'object' || section === null) return {};
  const map: unknown = (section as { enabledModules?: unknown }).enabledModules;
  return typeof map === 'object' && map !== null ? (map as ModuleMap) : {};
};

/** Every switch on, then `modules`, then `account` laid over it: `account` wins. */
const buildModuleMap = (config: AppConfig): ModuleMap => ({
  ...Object.fromEntries(Object.values(MODULES).map((name) => [name, true])),
  ...enabledModulesOf(config.modules),
  ...enabledModulesOf(config.account),
});

const answer = (map: ModuleMap, name: string): boolean | undefined =>
  Object.hasOwn(map, name) ? map[name] === true : undefined;

/**
 * Whether a feature switch is on. A name that is neither a switch nor a configured key gives
 * no answer, which callers treat as off. Read afresh on every call.
 */
export const isModuleEnabled = (name: string): boolean | undefined =>
  answer(buildModuleMap(configService.value()), name);

/** The same answer inside a screen, computed on first render and kept while it is mounted. */
export const useIsModuleEnabled = (name: string): boolean | undefined => {
  const [map] = useState(() => buildModuleMap(configService.value()));
  return answer(map, name);
};
