/*
 * Renders the divider variants side by side in one DOM tree and checks what react-native-web turns
 * their styles into. A single `show` call mounts them all, and every assertion then finds its
 * element by testID, reading either computed style or child nodes.
 */
import { setupDomRoot } from '@testkit';
import { Text } from '@kit/base-text';
import { ComplexDivider, CustomDivider, Divider, VerticalDivider } from '.';

const { show, byTestId } = setupDomRoot();
const style = (id: string) => getComputedStyle(byTestId(id));

test('dividers render under react-native-web with one-pixel lines', async () => {
  await show(
    <>
      <Divider testID="d" />
      <VerticalDivider testID="v" style={{ height: 20 }} />
      <ComplexDivider testID="c" childrenPosition="center">
        <Text>或</Text>
      </ComplexDivider>
      <CustomDivider testID="u" childrenPosition={24}>
        <Text>标签</Text>
      </CustomDivider>
      <Divider.DashedDivider testID="dash" />
    </>,
  );
  expect(style('d')).toMatchObject({ height: '1px', backgroundColor: 'rgb(230, 233, 238)' });
  expect(style('v')).toMatchObject({ width: '1px', height: '20px' });
  expect(byTestId('c').children).toHaveLength(3);
  expect(byTestId('c').textContent).toBe('或');
  // A numeric childrenPosition ends up as the first child's flex basis: 24 goes in and 24px comes
  // out.
  expect(getComputedStyle(byTestId('u').children[0]).flexBasis).toBe('24px');
  // No layout has been measured yet, so no dashes.
  expect(style('dash').flexDirection).toBe('row');
  expect(byTestId('dash').children).toHaveLength(0);
});
