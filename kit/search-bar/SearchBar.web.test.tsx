/*
 * Renders both forms of the search bar into a real DOM and checks what the browser side ends up
 * with: computed styles, attributes and reactions to focus and clicks. Colours are compared as
 * computed rgb values, so #F5F6F7 in the tables reads as 245, 246, 247 here.
 */
import './appColours.testkit';
import { setupDomRoot } from '@testkit';
import { act } from 'react';
import { SearchBar } from '.';

const { container, show, byTestId } = setupDomRoot();
const ids = { textInput: 'field', pressable: 'bar', disabledTxt: 'txt' };

test('the bar draws its field and icon; focus shows "取消", which hides again', async () => {
  const onChangeText = jest.fn();
  await show(<SearchBar testIDs={ids} onChangeText={onChangeText} />);
  expect(getComputedStyle(byTestId('bar'))).toMatchObject({
    height: '40px',
    borderTopLeftRadius: '20px',
    backgroundColor: 'rgb(245, 246, 247)',
  });
  const field = byTestId<HTMLInputElement>('field');
  expect(field.getAttribute('placeholder')).toBe('请输入您要搜索的内容');
  expect(field.getAttribute('enterkeyhint')).toBe('search');
  // The first svg in the bar is the search icon, at its default size of 12.
  expect(byTestId('bar').querySelector('svg')!.getAttribute('width')).toBe('12');
  // A real DOM focus, wrapped in `act` so that the cancel label is rendered before the next line
  // reads the text.
  await act(async () => field.focus());
  expect(container.textContent).toContain('取消');
  // The label has no test identifier, so it is found by its button role and exact text.
  const cancel = [...container.querySelectorAll<HTMLElement>('[role="button"]')].find(
    e => e.textContent === '取消',
  )!;
  expect(getComputedStyle(cancel).color).toBe('rgb(255, 144, 0)');
  await act(async () => cancel.click());
  expect(container.textContent).not.toContain('取消');
});

test('the press-to-open bar shows the placeholder and answers clicks', async () => {
  const onPressByDisableEditor = jest.fn();
  await show(
    <SearchBar
      testIDs={ids}
      editable={false}
      placeholder="请输入企业名称"
      onPressByDisableEditor={onPressByDisableEditor}
    />,
  );
  expect(container.querySelector('input')).toBeNull();
  expect(byTestId('txt').textContent).toBe('请输入企业名称');
  // This is the disabled colour #999999.
  expect(getComputedStyle(byTestId('txt')).color).toBe('rgb(153, 153, 153)');
  await act(async () => byTestId('bar').click());
  expect(onPressByDisableEditor).toHaveBeenCalledTimes(1);
});
