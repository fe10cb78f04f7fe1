import { createContext, useContext, useMemo } from 'react';

import { isModuleEnabled, MODULES, useIsModuleEnabled } from '@/config';

/** The feature switches a results cell draws by. */
export interface GridSwitches {
  listsOn: boolean;
  shopsOn: boolean;
  couponsOn: boolean;
}

export const GridSwitchesContext = createContext<GridSwitches | undefined>(undefined);

/** Read once for the life of a grid: each cell reading them costs a walk of the configuration. */
export const useGridSwitchesOnce = (): GridSwitches => {
  const listsOn = useIsModuleEnabled(MODULES.LISTS) === true;
  const shopsOn = useIsModuleEnabled(MODULES.SHOPS) === true;
  const couponsOn = useIsModuleEnabled(MODULES.COUPONS) === true;
  return useMemo(() => ({ listsOn, shopsOn, couponsOn }), [listsOn, shopsOn, couponsOn]);
};

/** The grid's switches, or read afresh for a cell drawn outside a grid. */
export const useGridSwitches = (): GridSwitches => {
  const held = useContext(GridSwitchesContext);
  if (held) return held;
  return {
    listsOn: isModuleEnabled(MODULES.LISTS) === true,
    shopsOn: isModuleEnabled(MODULES.SHOPS) === true,
    couponsOn: isModuleEnabled(MODULES.COUPONS) === true,
  };
};
