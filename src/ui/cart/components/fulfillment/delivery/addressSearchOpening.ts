import type { TextInputProps } from 'react-native';

/**
 * The address field's props that open the place search: on a phone its focus does, and the
 * platform's search takes over the keyboard.
 */
export const useAddressSearchOpening = (
  open: () => void,
): Pick<TextInputProps, 'onFocus' | 'onKeyPress'> => ({ onFocus: open });
