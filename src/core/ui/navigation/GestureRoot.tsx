/** The root that the gesture handler needs above every view that takes swipes. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
