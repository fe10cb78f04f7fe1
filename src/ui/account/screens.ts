// The account feature's screens, imported by the route table's loader.
export { AuthScreen } from './auth/AuthScreen';
export { AccountGatewayScreen } from './screens/AccountGatewayScreen';
export { AccountScreen } from './screens/AccountScreen';
export { ProfileScreen } from './screens/ProfileScreen';
