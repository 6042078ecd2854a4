import type { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view that the gesture library's components need above them. */
export type GestureRoot = typeof GestureHandlerRootView;
