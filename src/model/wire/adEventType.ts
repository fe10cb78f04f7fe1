/** The wire `type` of an ad event; the group kinds use their single counterparts. */
export enum ITlvAdEventType {
  impression = 'impression',
  productViewed = 'product_viewed',
  addProductToList = 'add_product_to_list',
  addProductToCart = 'add_product_to_cart',
  adNetworkLoad = 'ad_network_load',
  adNetworkClick = 'ad_network_click',
}
