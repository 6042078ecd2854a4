/// <reference lib="dom" />
import { AppRegistry, type RootTag } from 'react-native';

/** Web: nothing hosts the app, so mount the registered component on the page's root element. */
export function runRoot(appName: string): void {
  AppRegistry.runApplication(appName, {
    // react-native's types describe a native RootTag; react-native-web takes a DOM element.
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}
