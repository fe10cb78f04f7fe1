// The checkout feature's route screens, imported by the route table's loader.
export { AddCreditCardScreen } from './AddCreditCardScreen';
export { CheckoutContactDetailsFormScreen } from './CheckoutContactDetailsFormScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { TimeslotSelectionScreen } from './TimeslotSelectionScreen';
