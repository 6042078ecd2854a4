// Imported first by tests that play Android: the bars read the platform when they load.
import { Platform } from 'react-native';

(Platform as { OS: string }).OS = 'android';
