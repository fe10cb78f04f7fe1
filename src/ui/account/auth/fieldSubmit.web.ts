// A browser's form sends itself on Enter in any of its fields: a keyboard shopper signs in from
// the password field as from the button.
export const signInFieldSubmit = (signIn: () => void): (() => void) => signIn;
