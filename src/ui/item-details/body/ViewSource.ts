/** Where the item details body is shown; each caller logs its own views but the list entry. */
export enum ViewSource {
  SHOP = 'shop',
  FLYER = 'flyer',
  SHOPPINGLIST = 'shoppinglist',
  DEAL = 'flyer_deal',
}
