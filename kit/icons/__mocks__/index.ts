// Manual mock of the icon set (`jest.mock('@kit/icons')`): the real package, except that a drawn
// `Icon` is a plain view found by its test id "icon:<name>", with its name, size and colour as props.
import { createElement } from 'react';
import { View } from 'react-native';

const actual = jest.requireActual<typeof import('..')>('..');

module.exports = {
  ...actual,
  Icon({ name = 'icflashlight', testID, ...rest }: { name?: string; testID?: string }) {
    return createElement(View, {
      testID: testID ?? `icon:${name}`,
      ...({ iconName: name, ...rest } as object),
    });
  },
};
