/*
 * Renders the package's buttons into a DOM and checks computed styles, text and clicks there. The
 * tests show their elements through one shared root helper, find them by test id, and wrap clicks
 * in an awaited `act` so that resulting updates are applied before the assertions.
 */
import './appColours.testkit';
import { setupDomRoot } from '@testkit';
import { act } from 'react';
import { BaseButton, ButtonGroup, FeedbackButton, LoadingButton, StatusButton, StatusButtonType } from '.';

const { show, byTestId } = setupDomRoot();
/**
 * Computed styles come back normalised, so '#FF9000' reads as rgb(255, 144, 0) and a height of 44
 * as '44px'.
 */
const style = (id: string) => getComputedStyle(byTestId(id));

test('a BaseButton draws its box and label and answers clicks', async () => {
  const onPress = jest.fn();
  await show(<BaseButton testID="b" text="确定" onPress={onPress} />);
  expect(style('b')).toMatchObject({
    backgroundColor: 'rgb(255, 144, 0)',
    height: '44px',
    borderTopLeftRadius: '4px',
    paddingLeft: '16px',
  });
  expect(byTestId('b').textContent).toBe('确定');
  await act(async () => byTestId('b').click());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('a disabled or loading BaseButton ignores clicks; loading shows the spinner', async () => {
  const onPress = jest.fn();
  await show(<BaseButton testID="b" text="确定" disabled onPress={onPress} />);
  expect(style('b').backgroundColor).toBe('rgb(220, 222, 225)');
  await act(async () => byTestId('b').click());
  await show(<BaseButton testID="b" text="确定" loading onPress={onPress} />);
  expect(byTestId('b').querySelector('svg')).not.toBeNull();
  await act(async () => byTestId('b').click());
  // One mock serves both buttons, so this single check covers the disabled click and the loading
  // click.
  expect(onPress).not.toHaveBeenCalled();
});

test('the other buttons render too', async () => {
  await show(
    <>
      <ButtonGroup
        testID="row"
        round
        dataSource={[
          { text: 'a', testID: 'a' },
          { text: 'b', testID: 'b' },
        ]}
      />
      <LoadingButton testID="l" text="载入" loading />
      <FeedbackButton testID="f" text="反馈" />
      <StatusButton testID="s" text="警告" status={StatusButtonType.WARNING} />
    </>,
  );
  expect(style('row').flexDirection).toBe('row');
  // The row has two items, so `a` is rounded on the left only and `b` on the right only.
  expect(style('a')).toMatchObject({ borderTopLeftRadius: '999px', borderTopRightRadius: '0px' });
  expect(style('b')).toMatchObject({ borderTopLeftRadius: '0px', borderTopRightRadius: '999px' });
  expect(byTestId('l').querySelector('[role="progressbar"]')).not.toBeNull();
  expect(style('f').backgroundColor).toBe('rgb(255, 144, 0)');
  expect(style('s').backgroundColor).toBe('rgb(255, 143, 31)');
});
