/** An org attribute setting read as a switch: true, 1, "1" and "true" are on. */
export const settingIsOn = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';
