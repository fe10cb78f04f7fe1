/*
 * Checks the store summary inside the shell fixture's wrapper: nothing without a store, the
 * preferred store with a press handler, and a store given by prop without one. Each test builds
 * its own shell, so a preferred store set in one does not reach the next. Elements are found by
 * literal test ids, so changing those id values breaks the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { aStore } from '@/store/location/__fixtures__/locations';
import { createShellStore, setPreferredStore } from '@/ui/navigation/__fixtures__/shellStore';

import { WLLocationSummary } from './WLLocationSummary';

// Keeps the real module but reports each font as loaded, so rendering need not wait for a font
// file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const STORE = aStore(7, {
  address: '1200 Lakeshore Dr',
  city: 'Sheboygan',
  state: 'WI',
  zip: '53081',
});

describe('WLLocationSummary', () => {
  it('renders nothing without a store', () => {
    const shell = createShellStore();
    render(<WLLocationSummary />, { wrapper: shell.wrapper });
    expect(screen.queryByTestId('LOCATION_SUMMARY_COMPONENT')).toBeNull();
  });

  it('shows the preferred store and hands it to onPress', () => {
    const shell = createShellStore();
    setPreferredStore(shell.store, 7);
    const onPress = jest.fn();
    render(<WLLocationSummary onPress={onPress} />, { wrapper: shell.wrapper });
    expect(screen.getByTestId('LOCATION_SUMMARY_LOCATION_NAME')).toHaveTextContent('Store 7');
    fireEvent.press(screen.getByTestId('LOCATION_SUMMARY_LOCATION_PRESSABLE'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  // No preferred store is set here, so the text can only come from the location prop.
  it('shows a given store with its address lines, not pressable without onPress', () => {
    const shell = createShellStore();
    render(<WLLocationSummary location={STORE} />, { wrapper: shell.wrapper });
    expect(screen.getByTestId('LOCATION_SUMMARY_LOCATION_ADDRESS')).toHaveTextContent(
      '1200 Lakeshore Dr',
    );
    expect(screen.getByTestId('LOCATION_SUMMARY_LOCATION_CITY_STATE_ZIP')).toHaveTextContent(
      'Sheboygan, WI 53081',
    );
    expect(screen.queryByTestId('LOCATION_SUMMARY_LOCATION_PRESSABLE')).toBeNull();
  });
});
