/*
 * Renders the five checkbox components together in a DOM, presses one controlled box and checks
 * text, layout and console output. The colour import stays first because the theme records copy
 * the palette at load.
 */
import './appColours.testkit';

import { setupDomRoot } from '@testkit';
import { useState } from 'react';

import { ButtonCheckBox, CheckBox, CheckboxGroup, ListCheckBox, MultipleCheckBox } from '.';

const { show, byTestId, click, container } = setupDomRoot();

/**
 * Owns the checked value: the box passes the opposite value to `setOn`, and the new render shows
 * it.
 */
function Radio() {
  const [on, setOn] = useState(false);
  return <CheckBox checked={on} onChange={setOn} label="同意" testIDs={{ touchableView: 'box' }} />;
}

test('the checkbox family renders on react-native-web and a controlled box follows its owner', async () => {
  // Set before rendering, so that errors logged while mounting count too.
  const errors = jest.spyOn(console, 'error');
  await show(
    <>
      <Radio />
      <CheckboxGroup data={['甲', '乙', '丙']} max={2} />
      <MultipleCheckBox data={['一', '二']} model="single" />
      <ListCheckBox data={['a', 'b']} initSelectIndex={0} />
      <ButtonCheckBox data={['全部', '待办']} initSelectIndex={1} testIDs={{ containerView: 'pills' }} />
    </>,
  );
  expect(byTestId('box').getAttribute('aria-checked')).toBe('false');
  await click(byTestId('box'));
  expect(byTestId('box').getAttribute('aria-checked')).toBe('true');
  expect(container.textContent).toContain('甲乙丙');
  expect(getComputedStyle(byTestId('pills')).flexWrap).toBe('wrap');
  expect(errors).not.toHaveBeenCalled();
});
