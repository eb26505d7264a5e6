import { View } from 'react-native';

/**
 * On the web the gesture handler reads no root view, so a plain view stands in: the shell then
 * draws without the handler's code, which comes with the first view that takes swipes.
 */
export const GestureRoot = View;
