// On a phone the gesture library must be set up before anything else renders: importing its
// entry does that, so the process entry imports this file first.
import 'react-native-gesture-handler';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './gestureHandler.types';

export const GestureRoot: GestureRootType = GestureHandlerRootView;
