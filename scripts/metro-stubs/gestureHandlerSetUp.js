// What react-native-gesture-handler's entry runs besides handing on its names: it starts listening
// for the native side's gesture events. The phone's bundle takes the library's names from their
// own files (scripts/babel-barrel-imports.js), and this module in the entry's place.
import { initialize } from 'react-native-gesture-handler/src/init';

initialize();
