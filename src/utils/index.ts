export { isAccessAllowed, isValidAccessLevelDefined } from './access';
export {
  type AddressLike,
  getAddress,
  getCityStateZip,
  getStoreName,
  getStreetAddress,
} from './address';
export * from './cache';
export {
  DAY_IN_MILLISECONDS,
  DELIVERY_INSTRUCTION_INPUT_MAX_LENGTH,
  FALLBACK_API_ERROR_CODE,
  HOUR_IN_MILLISECONDS,
  MINUTE_IN_MILLISECONDS,
  PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH,
} from './constants';
export { contrast } from './contrast';
export { debounce, type Debounced, type DebounceOptions } from './debounce';
export { deepEqual } from './deepEqual';
export { deepFreeze } from './deepFreeze';
export {
  distance,
  type DistanceUnit,
  getDistanceLabel,
  type LatLng,
  sortByDistance,
} from './distance';
export { hasEmoji, removeEmojis } from './emoji';
export { isEmpty, isNonEmptyString } from './isEmpty';
export { fixCommaNumbers, parseLocalizedNumber } from './numbers';
export {
  getObjectDiff,
  getQuerystringifyKeyByGivenParams,
  getUrlParams,
  removeEmptyValuesFromObject,
  removeUndefinedOrNullValuesFromObject,
  sortAlphabeticalByProp,
} from './objects';
export {
  capitalize,
  convertStringMultilineToOneLine,
  internationalizedName,
  joinStringsWith,
  normalizeInputCharacter,
  preventOrphan,
  removeInvalidInputCharacter,
  removeNonDigits,
  toUpperSnakeCase,
  validURL,
} from './strings';
export {
  type DueTimeslotLike,
  earliestAvailableTimeslotIn,
  findTimeslotIn,
  type TimeslotDayLike,
  type TimeslotLike,
} from './timeslots';
export { EventEmitter, WLEventEmitter, type WLEventMap, type WLEventName } from './WLEventEmitter';
