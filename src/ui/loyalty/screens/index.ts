// The loyalty feature's screens, imported by the route table's loader.
export { LoyaltyCardScreen } from './LoyaltyCardScreen';
export { LoyaltyScreen } from './LoyaltyScreen';
export { LoyaltyStatusRequiredScreen } from './LoyaltyStatusRequiredScreen';
