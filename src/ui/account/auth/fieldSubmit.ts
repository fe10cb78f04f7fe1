import { hideKeyboard } from '@/ui/device';

/**
 * What the return key in a sign-in field does, given the sign-in the button runs. On a phone it
 * puts the keyboard away, and the shopper signs in with the button.
 */
export const signInFieldSubmit = (_signIn: () => void): (() => void) => hideKeyboard;
