/** The curbside service's customer states. */
export enum CustomerState {
  CREATED = 'created',
  EN_ROUTE = 'en_route',
  NEARBY = 'nearby',
  ARRIVED = 'arrived',
  WAITING = 'waiting',
  DEPARTED = 'departed',
  COMPLETED = 'completed',
}

/** The steps of the curbside tracking screen. */
export enum FlybuySteps {
  ORDER_PLACED = 0,
  ON_WAY = 1,
  ARRIVED = 2,
  DONE = 3,
}
