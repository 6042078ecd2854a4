/*
 * Renders Loading, Progress and the kit's Text and checks the styles and props that reach the host
 * elements, along with the platform flags Loading depends on. Styles are flattened first, so the
 * expectations describe the merged result, whichever style object supplied a value. Parts with a
 * test id are found by it; spinners and drawn paths are found by host type.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';

import { Progress } from '../progress/Progress';
import { ApplicationType } from '../runtime/applicationType';
import { Text } from '../text/Text';
import { Loading } from './Loading';
import { hostElements } from '@testkit';

/**
 * Gives undefined when no element has the type, which the default Loading test uses to show that
 * the platform spinner is absent.
 */
const hostOf = (type: string) => hostElements(n => n.type === type)[0];
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;

test('ApplicationType: "app" in this build, with no isApp', () => {
  expect(ApplicationType.applicationType).toBe('app');
  expect(ApplicationType.isMiniapp).toBe(false);
  expect(ApplicationType.isWeb).toBe(false);
  // The in operator tests for the key itself; comparing the value with undefined would also accept
  // a key that is present but unset.
  expect('isApp' in ApplicationType).toBe(false);
});

describe('Loading', () => {
  test('default: the kit indicator on a transparent 100 by 100 box over the parent', async () => {
    await render(<Loading testID="l" />);
    expect(flat('l')).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(flat('l-box')).toMatchObject({
      width: 100,
      height: 100,
      backgroundColor: 'transparent',
      opacity: 0.95,
    });
    expect(hostOf('ActivityIndicator')).toBeUndefined();
    const head = hostElements(n => n.type === 'RNSVGPath')[2];
    // The stroke holds the colour in its processed form, so the expected hex text goes through
    // processColor too.
    expect((head.props.stroke as { payload: number }).payload).toBe(processColor('#1A72FF'));
  });

  test('"spinner": the platform spinner at 22; the text keeps the theme colour', async () => {
    await render(<Loading testID="l" type="spinner" color="#00FF00" text="加载中" />);
    const spinner = hostOf('ActivityIndicator');
    expect(spinner.props).toMatchObject({ size: 22, color: '#00FF00' });
    expect(StyleSheet.flatten(screen.getByText('加载中').props.style)).toMatchObject({
      color: '#1A72FF',
      fontSize: 15,
      marginTop: 15,
    });
  });
});

describe('Progress', () => {
  // The filled part's flex is the percentage held within 0 to 100, and the label follows the held
  // value: 150 reads "100%". NaN needs its own row because Math.min and Math.max pass it through.
  test.each([
    [150, 100, '100%'],
    [-5, 0, '0%'],
    [42, 42, '42%'],
    [Number.NaN, 0, '0%'],
  ])('percent %p draws %p parts and reads %p', async (percent, parts, label) => {
    await render(<Progress testID="p" percent={percent} />);
    expect(flat('p-stroke')).toMatchObject({
      flex: parts,
      backgroundColor: '#1A71FF',
      height: 10,
      borderRadius: 5,
    });
    expect(flat('p-trail').backgroundColor).toBe('#F5F6F7');
    expect(screen.getByTestId('p-label').props.children).toBe(label);
  });

  test('"none" shows the bar alone; "inner" rides a bubble with the formatted label', async () => {
    await render(<Progress testID="p" infoType="none" percent={30} />);
    expect(screen.queryByTestId('p-label')).toBeNull();
    expect(screen.queryByTestId('p-bubble')).toBeNull();
    // A different test id keeps this bar apart from the first one. The format function receives 30
    // and its result replaces the usual percent label.
    await render(
      <Progress testID="q" infoType="inner" percent={30} strokeWidth={8} format={v => `${v}/100`} />,
    );
    expect(flat('q-bubble')).toMatchObject({ marginHorizontal: -4, minHeight: 14, minWidth: 14 });
    expect(screen.getByText('30/100')).toBeTruthy();
  });
});

test('Text always turns the extra font padding off', async () => {
  // The caller asks for true and must lose, while the colour has to survive; toEqual also rules
  // out further style keys.
  await render(<Text style={{ includeFontPadding: true, color: 'red' }}>a</Text>);
  expect(StyleSheet.flatten(screen.getByText('a').props.style)).toEqual({
    includeFontPadding: false,
    color: 'red',
  });
});
