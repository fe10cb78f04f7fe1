// The library's index also loads its gesture detector and, with it, the animation library, which the
// first screen never uses; in the browser the root view is taken alone, so both load with the first
// screen that handles gestures.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
