export { locationAttributesFrom } from './attributes';
export { orderWeekDaysByMonToSun } from './hours';
export { locationFrom, locationsFrom } from './locationFrom';
export { LocationTransformer } from './LocationTransformer';
export type * from './wire';
