import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setNavigationContainer, type RootNavigationContainer } from '@shell/nav';
import { ChartView } from '../charts/ChartView';
import { chartInstancesCreated, resetChartInstanceCount } from '../charts/chartInstance';
import { TENDER_CARD_CODE } from '../enums';
import { radarOption, radarRows } from '../data/credit';
import { TenderFunnel } from './TenderFunnel';

const pct = JSON.stringify({ indicatorValuePercent: true });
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
const rate = [
  {
    dataHallsIndicatorCardNo: TENDER_CARD_CODE.TENDER_RATE,
    dataHallsIndicatorCardName: '投标率',
    indicatorValue: 58,
    extendedConfig: pct,
    label: '提升',
    labelMobileLink: 'https://x/rate',
  },
  {
    dataHallsIndicatorCardNo: TENDER_CARD_CODE.BID_RATE,
    dataHallsIndicatorCardName: '中标率',
    indicatorValue: 0,
    extendedConfig: pct,
  },
];

const navigate = jest.fn();
beforeEach(() => setNavigationContainer({ navigate } as unknown as RootNavigationContainer));
afterEach(() => {
  setNavigationContainer(null);
  navigate.mockReset();
});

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
  await act(() => jest.advanceTimersByTime(600));
  expect(screen.getByTestId(`indicator-${TENDER_CARD_CODE.APPLY}-figure`).props.children).toBe('12次');
  expect(screen.getByText('投标率 58%').props.style).toEqual(expect.arrayContaining([{ color: '#FF7700' }]));
  expect(screen.getByText('中标率 0').props.style).toEqual(expect.arrayContaining([{ color: '#25A771' }]));
  // Only the first value card has an explanation page.
  expect(screen.queryByTestId(`indicator-${TENDER_CARD_CODE.TENDER}-tip`)).toBeNull();
  await fireEvent.press(screen.getByTestId(`indicator-${TENDER_CARD_CODE.APPLY}-tip`));
  expect(screen.getByTestId('html-modal')).toBeTruthy();
  await fireEvent.press(screen.getByText('提升'));
  expect(navigate).toHaveBeenCalledWith('WebViewScreen', { url: 'https://x/rate' });
  jest.useRealTimers();
});

test('the chart keeps its instance while the option stays equal by value, and makes a new one when it changes', async () => {
  resetChartInstanceCount();
  const rows = radarRows({
    quotaDimension: [{ quotaDimensionCode: 'A', quotaDimensionName: '交付', quotaDimensionScore: 10 }],
  });
  const onSVGInit = jest.fn();
  const view = await render(
    <ChartView option={radarOption(rows, 'ios', 11, 1)} renderType="svg" onSVGInit={onSVGInit} />,
  );
  for (let i = 0; i < 5; i += 1)
    await view.rerender(
      <ChartView option={radarOption(rows, 'ios', 11, 1)} renderType="svg" onSVGInit={onSVGInit} />,
    );
  expect([chartInstancesCreated(), onSVGInit.mock.calls.length]).toEqual([1, 1]);
  const first = onSVGInit.mock.calls[0][0];
  await view.rerender(
    <ChartView option={radarOption(rows, 'android', 11, 1)} renderType="svg" onSVGInit={onSVGInit} />,
  );
  expect(chartInstancesCreated()).toBe(2);
  expect(first.isDisposed()).toBe(true);
  await view.unmount();
  expect(onSVGInit.mock.calls[1][0].isDisposed()).toBe(true);
});
