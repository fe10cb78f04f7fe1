// The account feature's screens, imported by the route table's loader.
export { AuthScreen } from './auth/AuthScreen';
export { InterestScreen } from './interests/InterestScreen';
export { InterestsScreen } from './interests/InterestsScreen';
export { PasswordScreen } from './password/PasswordScreen';
export { NotificationsScreen } from './preferences/NotificationsScreen';
export { ReceiptPreferencesScreen } from './preferences/ReceiptPreferencesScreen';
export { SubscriptionsScreen } from './preferences/SubscriptionsScreen';
export { PaymentProfilesScreen } from './saved/PaymentProfilesScreen';
export { ShippingAddressesScreen } from './saved/ShippingAddressesScreen';
export { AccountGatewayScreen } from './screens/AccountGatewayScreen';
export { AccountScreen } from './screens/AccountScreen';
export { ClubsScreen } from './screens/ClubsScreen';
export { DeleteAccountScreen } from './screens/DeleteAccountScreen';
export { ProfileScreen } from './screens/ProfileScreen';
