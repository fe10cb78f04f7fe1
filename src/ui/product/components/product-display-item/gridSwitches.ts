import { createContext, useContext, useMemo } from 'react';

import { isModuleEnabled, MODULES, useIsModuleEnabled } from '@/config';
import { _t, getLocaleToUse } from '@/config/i18n';

/** The translated texts a results cell draws, the same in every cell. */
export interface GridTexts {
  listAction: string;
  cartAction: string;
  removeFromCart: string;
  elevated: string;
  inStoreOnly: string;
  unavailable: string;
  selectOptions: string;
  addToCart: string;
}

/** The feature switches a results cell draws by, and its texts. */
export interface GridSwitches {
  listsOn: boolean;
  shopsOn: boolean;
  couponsOn: boolean;
  texts: GridTexts;
}

export const GridSwitchesContext = createContext<GridSwitches | undefined>(undefined);

const textsNow = (): GridTexts => ({
  listAction: _t('WLSWIPEABLE_LIST_ACTIONS_ADD_LIST'),
  cartAction: _t('WLSWIPEABLE_LIST_ACTIONS_ADD_CART'),
  removeFromCart: _t('ACCESSIBILITY_DECREMENT'),
  elevated: _t('PRODUCT_IS_ELEVATED'),
  inStoreOnly: _t('COMMON_IN_STORE_ONLY'),
  unavailable: _t('COMMON_UNAVAILABLE'),
  selectOptions: _t('COMMON_SELECT_OPTIONS'),
  addToCart: _t('COMMON_ADD_TO_CART'),
});

/**
 * Read once for the life of a grid: each cell reading them costs a walk of the configuration
 * and a lookup of each text. The texts follow the language the grid draws in.
 */
export const useGridSwitchesOnce = (): GridSwitches => {
  const listsOn = useIsModuleEnabled(MODULES.LISTS) === true;
  const shopsOn = useIsModuleEnabled(MODULES.SHOPS) === true;
  const couponsOn = useIsModuleEnabled(MODULES.COUPONS) === true;
  const locale = getLocaleToUse();
  const texts = useMemo(textsNow, [locale]);
  return useMemo(
    () => ({ listsOn, shopsOn, couponsOn, texts }),
    [listsOn, shopsOn, couponsOn, texts],
  );
};

/** The grid's switches, or read afresh for a cell drawn outside a grid. */
export const useGridSwitches = (): GridSwitches => {
  const held = useContext(GridSwitchesContext);
  if (held) return held;
  return {
    listsOn: isModuleEnabled(MODULES.LISTS) === true,
    shopsOn: isModuleEnabled(MODULES.SHOPS) === true,
    couponsOn: isModuleEnabled(MODULES.COUPONS) === true,
    texts: textsNow(),
  };
};
