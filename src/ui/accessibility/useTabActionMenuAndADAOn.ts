import { useSelector } from 'react-redux';

import { createGlobalSelector, type GlobalState } from '@/store/global';
import { isAndroid } from '@/ui/device';

// Reads only the global slice, so any store holding it (the app's, a test's) will do.
const GlobalSelector = createGlobalSelector((state: { global: GlobalState }) => state.global);

/**
 * True while the tab bar's action menu is open under a screen reader on Android: screens
 * behind the menu then hide their content from the reader.
 */
export const useTabActionMenuAndADAOn = (): boolean => {
  const isOn = useSelector(GlobalSelector.getIsTabActionMenuAndADAOn);
  return isAndroid && isOn;
};
