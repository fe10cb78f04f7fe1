/** Names of backend attributes that the product mappers look for. */
export enum ITlvAttributeName {
  mail = 'mail',
}
