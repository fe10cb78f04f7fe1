export interface ModulesConfig {
  /** Switch name to on/off, laid over the feature-switch defaults. */
  enabledModules: Record<string, boolean>;
}

export const modules: ModulesConfig = {
  enabledModules: {
    account: true,
    accountGateway: true,
    coupons: true,
    deleteAccount: true,
    flyers: true,
    lists: true,
    locations: true,
    loyalty: true,
    loyaltyCard: true,
    orders: true,
    products: true,
    shops: true,
  },
};
