import type { GestureRoot as GestureRootType } from './gestureHandler.types';

// In a browser the library has nothing to set up before the first screen, and its root view is a
// plain view under the library's own root context. Taking that one file instead of the library's
// entry leaves the rest of the library (some 120 modules) to the first screen that uses a
// gesture, so a cold start does not evaluate it before the login screen. The file is the one the
// library's entry re-exports, so its components find the same context object.
const rootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: GestureRootType;
};

export const GestureRoot: GestureRootType = rootView.default;
