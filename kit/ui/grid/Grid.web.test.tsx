/*
 * Renders the grid into a DOM root that both tests use and reads computed styles, so the checks
 * cover the CSS that the browser side receives rather than the props passed in.
 */
import { Text } from '@kit/base-text';

import { setupDomRoot } from '@testkit';
import { Col, Grid, Row } from '@kit/ui';

const { container, show, byTestId, click } = setupDomRoot();
const style = (id: string) => getComputedStyle(byTestId(id));

test('a grid of rows stacks them and lays each row out side by side', async () => {
  const pressed = jest.fn();
  await show(
    <Grid testID="grid">
      <Row testID="head" height={40}>
        <Text>Name</Text>
        <Text>Value</Text>
      </Row>
      <Row testID="body" size={2} onPress={pressed}>
        <Col testID="left" size={1}>
          <Text>Left</Text>
        </Col>
        <Col testID="right" width={80}>
          <Text>Right</Text>
        </Col>
      </Row>
    </Grid>,
  );

  expect(container.textContent).toBe('NameValueLeftRight');
  expect(style('grid').flexDirection).toBe('column');
  expect(style('head').flexDirection).toBe('row');
  expect(style('head').height).toBe('40px');
  // `size` becomes `flex`, which shows up in CSS as the grow factor.
  expect(style('body').flexGrow).toBe('2');
  expect(style('left').flexDirection).toBe('column');
  // A fixed width takes the place of the flex share.
  expect(style('right').width).toBe('80px');

  await click(byTestId('body'));
  expect(pressed).toHaveBeenCalledTimes(1);
});

test('a grid of columns puts them side by side', async () => {
  await show(
    <Grid testID="grid">
      <Col testID="a" />
      <Col testID="b" size={3} />
    </Grid>,
  );
  // Column children alone turn the container to a row; no prop asks for it.
  expect(style('grid').flexDirection).toBe('row');
  // Without `size` or `width` a cell takes one share.
  expect(style('a').flexGrow).toBe('1');
  expect(style('b').flexGrow).toBe('3');
});
