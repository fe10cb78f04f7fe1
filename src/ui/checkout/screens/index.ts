// The checkout feature's route screens, imported by the route table's loader.
export { AddCreditCardScreen } from './AddCreditCardScreen';
export { AddEbtCardScreen } from './AddEbtCardScreen';
export { CheckoutContactDetailsFormScreen } from './CheckoutContactDetailsFormScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { PayWithEbtScreen } from './PayWithEbtScreen';
export { TimeslotSelectionScreen } from './TimeslotSelectionScreen';
