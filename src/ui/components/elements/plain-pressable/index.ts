export { PlainPressable, type PlainPressableProps } from './PlainPressable';
