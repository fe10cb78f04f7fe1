/** Option types of wire product records; the product mapper reads them case-insensitively. */
export enum ITlvOptionType {
  freetext = 'freetext',
  unit = 'unit',
  photograph = 'photograph',
  product = 'product',
  fixed = 'fixed',
}
