/*
 * Renders the tender funnel with fixed cards and checks what it draws, when its figures count up
 * and where its links lead. A mocked fetch stands in for the whole run, while a fake navigation
 * container is set before each test and taken away after it, so both can be asked what they were
 * called with. Tests that wait for figures or a fetched page run on fake timers and return to real
 * ones. One test mounts the chart view by itself to follow the life of its instances.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@kit/base-text';
import { emitter } from '@kit/core';
import { FOREIGN_ADDRESSES, OUR_ADDRESSES } from '@testkit';

import { AppHookKeys } from '@shell/constants';
import { setNavigationContainer, type RootNavigationContainer } from '@shell/nav';
import { ChartView } from '../charts/ChartView';
import { chartInstancesCreated, resetChartInstanceCount } from '../charts/chartInstance';
import { TENDER_CARD_CODE } from '../enums';
import { radarOption, radarRows } from '../data/credit';
import { TenderFunnel } from './TenderFunnel';

// The explanation pages the sheet fetches.
const realFetch = globalThis.fetch;
/**
 * Its recorded calls later show whether an explanation address was really requested, and its body
 * is the sentence the tests look for on the screen.
 */
const fetchPage = jest.fn(() =>
  Promise.resolve({ ok: true, status: 200, url: '', text: () => Promise.resolve('<p>报名次数的说明</p>') }),
);
// Replaced once for the whole run, so the tests share one call list; it has to be emptied between
// them.
beforeAll(() => {
  globalThis.fetch = fetchPage as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * The card carries its settings as JSON text, not as an object, so the fixture is stringified too.
 */
const pct = JSON.stringify({ indicatorValuePercent: true });
/**
 * The first card has a unit, a tip page and a tag, the second has none of them, so one list covers
 * both the given and the left-out parts.
 */
const value = [
  {
    dataHallsIndicatorCardNo: TENDER_CARD_CODE.APPLY,
    dataHallsIndicatorCardName: '报名',
    indicatorValue: 12,
    indicatorUnit: '次',
    description: 'https://x/explain',
    label: '去报名',
    labelMobileLink: 'https://x/bid',
  },
  {
    dataHallsIndicatorCardNo: TENDER_CARD_CODE.TENDER,
    dataHallsIndicatorCardName: '投标',
    indicatorValue: 7,
  },
];
/**
 * Both rates share the percent setting, but 58 is drawn as "58%" and 0 as plain "0". Their order
 * matters as well: colours go by position, not by card number.
 */
const rate = [
  {
    dataHallsIndicatorCardNo: TENDER_CARD_CODE.TENDER_RATE,
    dataHallsIndicatorCardName: '投标率',
    indicatorValue: 58,
    extendedConfig: pct,
    label: '提升',
    labelMobileLink: 'https://m.venlora.invalid/rate',
  },
  {
    dataHallsIndicatorCardNo: TENDER_CARD_CODE.BID_RATE,
    dataHallsIndicatorCardName: '中标率',
    indicatorValue: 0,
    extendedConfig: pct,
  },
];

const navigate = jest.fn();
// Page links look the container up when they are pressed, so an object with just a navigate
// function is enough here.
beforeEach(() => setNavigationContainer({ navigate } as unknown as RootNavigationContainer));
afterEach(() => {
  setNavigationContainer(null);
  navigate.mockReset();
  // Cleared, not reset: the calls go but the answering function stays for the next test.
  fetchPage.mockClear();
});

// An empty rate list counts as an incomplete answer, while a rate list that is absent counts as
// one still to come. The value cards are the same in both rows, so only the rates decide.
test.each([
  ['value cards without rates draw nothing at all', { value, rate: [] }, 'tender-blank'],
  ['a missing list shows the loading box', { value }, 'tender-loading'],
])('%s', async (_name, dataSource, testID) => {
  await render(<TenderFunnel dataSource={dataSource} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.queryByText('报名')).toBeNull();
});

test('no cards of the five numbers: "暂无相关数据"', async () => {
  await render(<TenderFunnel dataSource={{ value: [], rate: [] }} />);
  expect(screen.getByText('暂无相关数据')).toBeTruthy();
});

test('the full card: rates in their colours, percent only when not 0, tips and tags where given', async () => {
  jest.useFakeTimers();
  await render(<TenderFunnel dataSource={{ value, rate }} />);
  // The figures climb on timers, so the clock is moved on before the final 12 is read.
  await act(() => jest.advanceTimersByTime(600));
  expect(screen.getByTestId(`indicator-${TENDER_CARD_CODE.APPLY}-figure`).props.children).toBe('12次');
  expect(screen.getByText('投标率 58%').props.style).toEqual(expect.arrayContaining([{ color: '#FF7700' }]));
  // The second position gets the green tint, and the zero keeps its missing percent sign.
  expect(screen.getByText('中标率 0').props.style).toEqual(expect.arrayContaining([{ color: '#25A771' }]));
  // Only the first value card has an explanation page.
  expect(screen.queryByTestId(`indicator-${TENDER_CARD_CODE.TENDER}-tip`)).toBeNull();
  await fireEvent.press(screen.getByTestId(`indicator-${TENDER_CARD_CODE.APPLY}-tip`));
  expect(screen.getByTestId('html-modal')).toBeTruthy();
  // This tag belongs to a rate and leads to a platform page, so the press ends in the container's
  // navigate and not in the outside-page question.
  await fireEvent.press(screen.getByText('提升'));
  expect(navigate).toHaveBeenCalledWith('WebViewScreen', { url: 'https://m.venlora.invalid/rate' });
  jest.useRealTimers();
});

// A tab built in the background before it is opened: its figures stay still until it is shown,
// then count up to the same numbers a card shown at once ends on.
test('figures in a tab built but not shown do not count until the tab is shown', async () => {
  jest.useFakeTimers();
  const Tab = createBottomTabNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // The profiler reports each commit inside the funnel, so one tick of a counting figure would
  // raise this number.
  let commits = 0;
  const Start = () => <Text>start</Text>;
  const Bench = () => (
    <Profiler id="bench" onRender={() => (commits += 1)}>
      <TenderFunnel dataSource={{ value, rate }} />
    </Profiler>
  );
  // The safe area provider holds its children back until it knows its measurements; given here,
  // the tabs are drawn on the first render.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Tab.Navigator>
          <Tab.Screen name="Start" component={Start} />
          <Tab.Screen name="Bench" component={Bench} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The tab is hidden while it waits in the background, and ordinary queries can pass over hidden
  // elements.
  const figure = () =>
    screen.getByTestId(`indicator-${TENDER_CARD_CODE.APPLY}-figure`, { includeHiddenElements: true }).props
      .children;
  // Preloading builds the screen without moving to it, which is the state under test.
  await act(() => ref.preload('Bench'));
  const built = commits;
  expect(built).toBeGreaterThan(0);
  await act(() => jest.advanceTimersByTime(600));
  // The same number of commits after 600 ms proves that nothing ticked, which the text "0次" by
  // itself would not show.
  expect(commits).toBe(built);
  expect(figure()).toBe('0次');

  await act(() => ref.navigate('Bench'));
  await act(() => jest.advanceTimersByTime(600));
  expect(figure()).toBe('12次');
  // More commits than before show that the figure was drawn again after the tab opened.
  expect(commits).toBeGreaterThan(built);
  jest.useRealTimers();
});

test('the chart keeps its instance while the option stays equal by value, and makes a new one when it changes', async () => {
  // The count is shared by all charts, so it starts from zero here.
  resetChartInstanceCount();
  const rows = radarRows({
    quotaDimension: [{ quotaDimensionCode: 'A', quotaDimensionName: '交付', quotaDimensionScore: 10 }],
  });
  // Each call receives the new chart instance, so the call list doubles as a list of instances to
  // inspect later.
  const onSVGInit = jest.fn();
  const view = await render(
    <ChartView option={radarOption(rows, 'ios', 11, 1)} renderType="svg" onSVGInit={onSVGInit} />,
  );
  // Every pass builds a fresh option object with the same contents. A comparison by reference
  // would make five more charts here.
  for (let i = 0; i < 5; i += 1)
    await view.rerender(
      <ChartView option={radarOption(rows, 'ios', 11, 1)} renderType="svg" onSVGInit={onSVGInit} />,
    );
  expect([chartInstancesCreated(), onSVGInit.mock.calls.length]).toEqual([1, 1]);
  const first = onSVGInit.mock.calls[0][0];
  // Only the platform argument differs, so a second instance can come from nothing but the changed
  // option.
  await view.rerender(
    <ChartView option={radarOption(rows, 'android', 11, 1)} renderType="svg" onSVGInit={onSVGInit} />,
  );
  expect(chartInstancesCreated()).toBe(2);
  // The replaced chart must be released as soon as its successor exists, and the last one on
  // unmount, or instances would pile up.
  expect(first.isDisposed()).toBe(true);
  await view.unmount();
  expect(onSVGInit.mock.calls[1][0].isDisposed()).toBe(true);
});

// Card links and explanation pages come with the server's data: only https platform pages open.
describe.each([
  ...FOREIGN_ADDRESSES.map(([label, url]) => [label, url, false] as const),
  ['plain http on our host', 'http://m.venlora.invalid/x', false] as const,
  ...OUR_ADDRESSES.map(([label, url]) => [`ours, ${label}`, url, true] as const),
])('a card whose pages are at %s', (_label, url, ours) => {
  // Both ways out of a card, the tag link and the tip page, get the address under test, so one run
  // judges the two.
  const cards = [{ ...value[0]!, description: url, labelMobileLink: url }, value[1]!];

  test(ours ? 'opens them in the app' : 'opens nothing in the app', async () => {
    const asked: string[] = [];
    const ask = (event: { url: string }) => asked.push(event.url);
    emitter.on(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
    jest.useFakeTimers();
    await render(<TenderFunnel dataSource={{ value: cards, rate }} />);
    await act(() => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByText('去报名'));
    await fireEvent.press(screen.getByTestId(`indicator-${TENDER_CARD_CODE.APPLY}-tip`));
    // The asynchronous advance also lets promises settle, which the fetched page needs before its
    // text can appear in the sheet.
    await act(() => jest.advanceTimersByTimeAsync(50));
    jest.useRealTimers();
    emitter.off(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
    // One call and not two for our own address: the tag navigates, while the tip shows its page in
    // the sheet.
    expect(navigate).toHaveBeenCalledTimes(ours ? 1 : 0);
    expect(screen.queryByText('报名次数的说明') !== null).toBe(ours);
    // The mock is declared without parameters, so its calls need a cast before the address can be
    // read.
    expect(fetchPage.mock.calls.some(call => (call as unknown[])[0] === url)).toBe(ours);
    // The question shows the address as the browser will read it.
    if (!ours) expect(asked.every(asked => asked === new URL(url).href)).toBe(true);
  });
});

// The explanation page's own links and pictures come from its markup, not from us.
test.each([
  ['a platform page opens in the web container', 'https://m.venlora.invalid/more', 'app'],
  ['a relative link is read against the page', '/doc/b', 'app'],
  ['a foreign page waits for the outside-page question', 'https://evil.example/c', 'outside'],
  [
    'an address that only looks like ours waits for the question',
    'https://m.venlora.invalid@evil.example/c',
    'outside',
  ],
])('a link in the explanation sheet: %s, and the sheet closes', async (_label, href, place) => {
  // This answer serves one request only, after which the default page applies again. The test has
  // to use it up, since clearing the mock does not remove it.
  fetchPage.mockImplementationOnce(() =>
    Promise.resolve({
      ok: true,
      status: 200,
      url: '',
      // The quoted ">" signs check that a tag is not cut short inside an attribute. The two
      // pictures differ in host, and only the first may be loaded.
      text: () =>
        Promise.resolve(
          `<p title="a>b"><a title="1>2" href="${href}">看看</a></p>` +
            '<img src="https://m.venlora.invalid/ok.png"><img src="https://evil.example/pixel.gif">',
        ),
    }),
  );
  const asked: string[] = [];
  const ask = (event: { url: string }) => asked.push(event.url);
  emitter.on(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
  const cards = [{ ...value[0]!, description: 'https://m.venlora.invalid/doc/explain' }, value[1]!];
  jest.useFakeTimers();
  // Timers and listener are put back even when an expectation fails, so a failure here does not
  // spill into later tests.
  try {
    await render(<TenderFunnel dataSource={{ value: cards, rate }} />);
    await act(() => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByTestId(`indicator-${TENDER_CARD_CODE.APPLY}-tip`));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri)).toContain(
      'https://m.venlora.invalid/ok.png',
    );
    // The whole drawn tree is searched, so the foreign picture may not survive in any property
    // either.
    expect(JSON.stringify(screen.toJSON())).not.toContain('evil.example/pixel');
    await fireEvent.press(screen.getByText('看看'));
    await act(() => jest.advanceTimersByTimeAsync(600));
  } finally {
    jest.useRealTimers();
    emitter.off(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, ask);
  }
  // The expected address is worked out as a browser would: "/doc/b" against a page at
  // "/doc/explain" gives "/doc/b" on the same host, and a full address keeps its own host. In the
  // look-alike row the text before "@" is user information, so the host is the foreign one.
  const judged = new URL(href, 'https://m.venlora.invalid/doc/explain').href;
  expect(navigate.mock.calls).toEqual(place === 'app' ? [['WebViewScreen', { url: judged }]] : []);
  // Exactly one of the two lists holds the address, so a link can neither open twice nor vanish
  // silently.
  expect(asked).toEqual(place === 'outside' ? [judged] : []);
  expect(screen.queryByText('看看')).toBeNull();
});
