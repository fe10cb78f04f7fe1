import { createContext, useContext, useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { isModuleEnabled, MODULES, useIsModuleEnabled } from '@/config';
import { _t, getLocaleToUse } from '@/config/i18n';

import { gridCellWidth } from './gridColumns';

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

/** The feature switches a results cell draws by, its texts and its width. */
export interface GridSwitches {
  listsOn: boolean;
  shopsOn: boolean;
  couponsOn: boolean;
  texts: GridTexts;
  /** Follows the window: a turned phone redraws every cell at its new width. */
  cellWidth: number;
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
 * Read once for the life of a grid: each cell reading them costs a walk of the configuration,
 * a lookup of each text and a listener on the window. The texts follow the language the grid
 * draws in.
 */
export const useGridSwitchesOnce = (): GridSwitches => {
  const listsOn = useIsModuleEnabled(MODULES.LISTS) === true;
  const shopsOn = useIsModuleEnabled(MODULES.SHOPS) === true;
  const couponsOn = useIsModuleEnabled(MODULES.COUPONS) === true;
  const locale = getLocaleToUse();
  const texts = useMemo(textsNow, [locale]);
  const window = useWindowDimensions();
  const cellWidth = gridCellWidth(window.width, window.height);
  return useMemo(
    () => ({ listsOn, shopsOn, couponsOn, texts, cellWidth }),
    [listsOn, shopsOn, couponsOn, texts, cellWidth],
  );
};

/** The grid's switches, or read afresh (once, not followed) for a cell drawn outside a grid. */
export const useGridSwitches = (): GridSwitches => {
  const held = useContext(GridSwitchesContext);
  if (held) return held;
  return {
    listsOn: isModuleEnabled(MODULES.LISTS) === true,
    shopsOn: isModuleEnabled(MODULES.SHOPS) === true,
    couponsOn: isModuleEnabled(MODULES.COUPONS) === true,
    texts: textsNow(),
    cellWidth: gridCellWidth(Dimensions.get('window').width, Dimensions.get('window').height),
  };
};
