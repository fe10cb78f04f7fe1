export interface AccountConfig {
  /** Laid over the feature switches after `modules`; where both name a switch, this wins. */
  enabledModules: Record<string, boolean>;
  /** Profile fields the post-login completion gate may ask for. */
  gateway: string[];
  isBusinessAccountAllowed: boolean;
}

export const account: AccountConfig = {
  enabledModules: {
    profile: true,
    password: true,
    interests: true,
    shippingAddresses: true,
    paymentProfiles: true,
    notifications: true,
    subscriptions: true,
    deleteAccount: true,
    clubs: false,
  },
  gateway: [
    'email',
    'firstName',
    'lastName',
    'midName',
    'birthdate',
    'birthYear',
    'birthMonth',
    'birthDay',
    'gender',
    'primaryPhoneNo',
    'jobTitle',
    'businessName',
    'businessType',
    'alternatePhoneNo',
    'enableSmsNotifications',
    'cardNo',
  ],
  isBusinessAccountAllowed: false,
};
