/** A route's parameters, read one by one: a value of the wrong type counts as absent. */
export const routeParamsOf = (params: unknown) => {
  const record = (params ?? {}) as Record<string, unknown>;
  const numberAt = (key: string): number | undefined =>
    typeof record[key] === 'number' ? record[key] : undefined;
  return {
    flyerId: numberAt('flyerId'),
    dealId: numberAt('dealId'),
    productId: numberAt('productId'),
    locationId: numberAt('locationId'),
    sfmlUrl: typeof record.sfmlUrl === 'string' ? record.sfmlUrl : '',
  };
};
