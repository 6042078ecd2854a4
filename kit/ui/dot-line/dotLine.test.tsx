/*
 * Checks the outer box of DotLine in both directions and with a colour of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DotLine } from '.';

// Each row lists just the keys it cares about; the fixed dashedWidth of 2 keeps sizes independent
// of the screen's hairline.
test.each([
  ['across by default', {}, { width: '100%', height: 2, borderColor: '#E1E1E1', borderStyle: 'dashed' }],
  ['down as high as its container', { flexDirection: 'column' as const }, { width: 2, height: '100%' }],
  ['its own colour', { color: 'red' }, { borderColor: 'red' }],
])('%s', async (_n, props, style) => {
  await render(<DotLine testID="d" dashedWidth={2} {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject(style);
});
