export { type KeyHandlers, type KeyPress, spacePresses } from './spacePresses';
export {
  computeStyle,
  DEFAULT_ACTIVE_OPACITY,
  WLPressable,
  type WLPressableProps,
  type WLPressableStyle,
} from './WLPressable';
