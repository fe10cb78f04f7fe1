export const app = {
  INTERNAL_ERROR_10000: 'Request body empty',
  PRODUCT_OPTIONS_WIZARD_SCREEN_NONE: 'None',
  SHOPPING_LIST_NULL_LIST_NAME: 'Weekly Groceries',
} as const;
