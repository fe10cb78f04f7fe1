/** Makes a record unchangeable at every depth and gives the same record back. */
export const deepFreeze = <T>(value: T): T => {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    // Getters stay live (translated names); only stored values are frozen.
    if (descriptor && 'value' in descriptor) deepFreeze(descriptor.value);
  }
  return value;
};
