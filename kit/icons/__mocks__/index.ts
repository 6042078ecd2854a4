// Manual mock of the icon set (`jest.mock('@kit/icons')`): a drawn icon can be found by its name,
// size and colour through its test id "icon:<name>" and props.
import { createElement } from 'react';
import { View } from 'react-native';

export function Icon({ name = 'icflashlight', testID, ...rest }: { name?: string; testID?: string }) {
  return createElement(View, { testID: testID ?? `icon:${name}`, ...({ iconName: name, ...rest } as object) });
}
