// Phones take the library's root view from its index, which sets up its gesture handling.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
