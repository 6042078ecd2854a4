/**
 * @jest-environment node
 */
// The workbench cards' data against the platform simulator: tender figures, counts, credit score.
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { setItem } from '@kit/key-value';
import { rnToastStandIn } from '@native/rn-toast';

import { simulatorSuite } from '../simulator.testkit';
import { useTenderOverview } from '../data/useTenderOverview';
import { usePPFSSupReceiptCnt } from '../data/usePPFSSupReceiptCnt';
import { DATA_HALL_DATE_RANGE, TARGET_MODULE_CODE } from '../enums';
import { CreditScorePanel } from './CreditScorePanel';
import { TenderFunnel } from './TenderFunnel';
import { OrderCard, ReceiveSendGoodsCard } from './OrderCards';

/**
 * Faults are set by method and path, so these have to match what the hooks request.
 */
const DATA_HALLS = '/api/api/pvas/v1/mobile/data_halls/module/instance';
const RADAR = '/creditscore/supplier/wb/home/radar';
const harness = simulatorSuite([]);
const { wrapper } = harness;
// The toast record is shared, so it is emptied to let each test count only its own messages.
afterEach(() => rnToastStandIn.reset());
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);
/**
 * An absent list stays undefined, so a comparison fails with a readable difference instead of
 * throwing.
 */
const names = (cards: { dataHallsIndicatorCardName?: string }[] | undefined) =>
  cards?.map(c => c.dataHallsIndicatorCardName);

describe('tender overview', () => {
  test('the first load asks the month without a period and takes the range type the server applied', async () => {
    const { result } = await renderHook(() => useTenderOverview(), { wrapper });
    // The value list is undefined until a load has ended, which makes it the sign to wait for.
    await waitFor(() => expect(result.current.dataSource.value).toBeDefined());
    // The whole body is compared, so a start or end date sent along would fail the test.
    expect(harness.sim.state.workbench.requests.at(-1).body).toEqual({
      dataHallsModuleNo: TARGET_MODULE_CODE.TENDER_OVERVIEW,
      dateRangeType: DATA_HALL_DATE_RANGE.MONTH,
    });
    expect(result.current.defaultDateRangeType).toBe(DATA_HALL_DATE_RANGE.MONTH);
    // The order is checked too, because the funnel draws names and picks rate colours by position.
    expect(names(result.current.dataSource.value)).toEqual(['报名', '投标', '中标']);
    expect(names(result.current.dataSource.rate)).toEqual(['投标率', '中标率']);
  });

  test('of two loads in flight the one requested last sets the figures, even when answered first', async () => {
    const { result } = await renderHook(() => useTenderOverview(), { wrapper });
    await waitFor(() => expect(result.current.dataSource.value).toBeDefined());
    // Only the next request, the week's, is delayed by 300 ms; the year's, sent after it, is
    // answered at once.
    harness.sim.faults.set('POST', DATA_HALLS, { delayMs: 300, times: 1 });
    let slow: Promise<void> | undefined;
    await act(async () => {
      // Kept without awaiting, so that the second load starts while this one is still open.
      slow = result.current.fetchTenderPageData(
        TARGET_MODULE_CODE.TENDER_OVERVIEW,
        DATA_HALL_DATE_RANGE.WEEK,
        '2026-12-01',
        '2026-12-07',
      );
      await result.current.fetchTenderPageData(
        TARGET_MODULE_CODE.TENDER_OVERVIEW,
        DATA_HALL_DATE_RANGE.YEAR,
        '2026-01-01',
        '2026-12-31',
      );
      // The late answer must have come in before the check, otherwise the test would pass without
      // the older load ever having had a chance to overwrite the newer.
      await slow;
    });
    // The year's figures: 12 × 6 applications.
    expect(result.current.dataSource.value?.[0]?.indicatorValue).toBe(72);
    // Would read WEEK if the late answer had been applied.
    expect(result.current.defaultDateRangeType).toBe(DATA_HALL_DATE_RANGE.YEAR);
  });

  test.each([['a failed request', { status: 500 }, 'simulated fault']])(
    '%s: a warning with the message, no figures, the range type kept',
    async (_name, fault) => {
      harness.sim.faults.set('POST', DATA_HALLS, fault);
      const { result } = await renderHook(() => useTenderOverview(), { wrapper });
      // A failed load sets the lists as well, to empty ones, so the same wait works here.
      await waitFor(() => expect(result.current.dataSource.value).toBeDefined());
      expect(result.current.dataSource).toEqual({ value: [], rate: [] });
      // The request asked for the month, yet the type is still seven days: it follows an answer,
      // not the question.
      expect(result.current.defaultDateRangeType).toBe(DATA_HALL_DATE_RANGE.SEVEN_DAYS);
      expect(toasts()).toHaveLength(1);
    },
  );

  test('a refused module shows the server message', async () => {
    const { result } = await renderHook(() => useTenderOverview(), { wrapper });
    await waitFor(() => expect(result.current.dataSource.value).toBeDefined());
    // Drops anything shown during the first load, so the list below holds the refusal alone.
    rnToastStandIn.reset();
    await act(() => result.current.fetchTenderPageData('DHM-UNKNOWN', DATA_HALL_DATE_RANGE.MONTH));
    expect(toasts()).toEqual(['数据模块不存在']);
    // The first load had filled these lists; the refusal empties them instead of leaving old
    // figures under a new range.
    expect(result.current.dataSource).toEqual({ value: [], rate: [] });
  });
});

/**
 * Joins the hook to the funnel without the frame and the period bar, so a press on retry runs the
 * real load.
 */
function Tender() {
  const { dataSource, failed, retry } = useTenderOverview();
  return <TenderFunnel dataSource={dataSource} failed={failed} onRetry={() => void retry()} />;
}

/**
 * A refusal text with an error code and a Java exception in it, used to check that such details
 * never reach a toast.
 */
const LEAK = 'ERR_UPSTREAM_99999 java.lang.IllegalStateException at …(Handler.java:42)';

// A load that brought no answer is not "no data": the user sees it failed and can load again.
test.each([
  ['a server error', { status: 500 }],
  ['a malformed answer', { malformed: true }],
  ['a refusal carrying an exception', { body: { success: false, code: 500, message: LEAK } }],
])('the tender card after %s: the failure and a retry, never "暂无相关数据"', async (_case, fault) => {
  // Limited to one request, so that the retry meets a working server.
  harness.sim.faults.set('POST', DATA_HALLS, { ...fault, times: 1 });
  await render(<Tender />, { wrapper });
  await waitFor(() => expect(screen.getByTestId('tender-failed')).toBeTruthy());
  expect(screen.queryByText('暂无相关数据')).toBeNull();
  // Looks only for leaked details: a toast with a plain message would be allowed.
  expect(toasts().filter(text => /Exception|ERR_UPSTREAM/.test(text))).toEqual([]);
  await act(() => fireEvent.press(screen.getByTestId('tender-retry')));
  await waitFor(() => expect(screen.getByTestId('tender-funnel')).toBeTruthy());
  // The retry repeats the question of the first load: the month, with no dates.
  expect(harness.sim.state.workbench.requests.at(-1).body).toEqual({
    dataHallsModuleNo: TARGET_MODULE_CODE.TENDER_OVERVIEW,
    dateRangeType: DATA_HALL_DATE_RANGE.MONTH,
  });
});

/**
 * One query feeds both cards, so a single failure has to reach the two of them.
 */
function Counts() {
  const { data, failed, orderConfirmRate, deliveryLogisticsRate, deliveryArrivalRate } =
    usePPFSSupReceiptCnt(false);
  return (
    <>
      <OrderCard
        orderConfirmRate={orderConfirmRate}
        waitConfirmCnt={data?.order?.waitConfirmCnt}
        waitDeliveryCnt={data?.order?.waitDeliveryCnt}
        failed={failed}
      />
      <ReceiveSendGoodsCard
        deliveryLogisticsRate={deliveryLogisticsRate}
        deliveryArrivalRate={deliveryArrivalRate}
        deliveringCnt={data?.delivery?.deliveringCnt}
        failed={failed}
      />
    </>
  );
}

test('order and delivery cards show the counts and the rates; a failed query shows "-" throughout', async () => {
  await render(<Counts />, { wrapper });
  // This rate is absent until the counts arrive, so the other figures can be read at once after
  // it.
  await waitFor(() => expect(screen.getByText('38%')).toBeTruthy());
  // Text is matched in full, so "5" and "5%" are separate figures, and a query would throw if one
  // of them appeared twice.
  expect(['5', '2', '5%', '94%', '4'].map(t => screen.queryByText(t) !== null)).toEqual([
    true,
    true,
    true,
    true,
    true,
  ]);
});

// No answer to read the counts from: every figure is unknown, none is a zero.
test.each([
  ['a server error', { status: 500 }],
  ['a malformed answer', { malformed: true }],
  ['a refusal', { body: { success: false, code: 'E_2', message: 'x' } }],
])('after %s the order and delivery figures all show "-"', async (_case, fault) => {
  harness.sim.faults.set('GET', '/api/api/srb/ppfs/rest/sup/receipt/cnt', fault);
  await render(<Counts />, { wrapper });
  // Three figures on each card: the order card has one rate and two counts, the delivery card two
  // rates and one count.
  await waitFor(() => expect(screen.getAllByText('-')).toHaveLength(6));
  expect(screen.queryAllByText('0')).toHaveLength(0);
});

describe('credit score panel', () => {
  test('the numbers, the count of evaluations, the radar and the legend', async () => {
    await render(<CreditScorePanel />, { wrapper });
    // Once the score is there the other numbers come from the same answer, so they are read
    // without waiting.
    await waitFor(() => expect(screen.getByTestId('credit-score').props.children).toBe('86'));
    expect(screen.getByText('平均得分78')).toBeTruthy();
    expect(screen.getByText('您的得分已超过70%的同类分供方')).toBeTruthy();
    expect(screen.getByText('累计 12 次评价')).toBeTruthy();
    // The chart's code is fetched on first use.
    expect(await screen.findByTestId('radar-surface')).toBeTruthy();
    // Name and number of evaluations form one text with a line break, so the match needs both
    // lines.
    expect(screen.getByText('履约质量\n评价(30)')).toBeTruthy();
    expect(screen.getByText('平均水平')).toBeTruthy();
  });

  test.each([
    ['a server error', { status: 500 }],
    ['a malformed answer', { malformed: true }],
  ])(
    'after %s: the failure with a retry, not "暂无数据"; the retry loads the score',
    async (_case, fault) => {
      // One failure only, so the retry below can load the score of 86.
      harness.sim.faults.set('GET', RADAR, { ...fault, times: 1 });
      await render(<CreditScorePanel />, { wrapper });
      await waitFor(() => expect(screen.getByTestId('credit-failed')).toBeTruthy());
      expect(screen.queryByText('暂无数据')).toBeNull();
      await act(() => fireEvent.press(screen.getByTestId('credit-retry')));
      await waitFor(() => expect(screen.getByTestId('credit-score').props.children).toBe('86'));
    },
  );

  test('while the score loads: the loading view, neither "暂无数据" nor a failure', async () => {
    // The delay holds the answer back long enough for the checks right after the first render to
    // see the loading state.
    harness.sim.faults.set('GET', RADAR, { delayMs: 300, times: 1 });
    await render(<CreditScorePanel />, { wrapper });
    expect(screen.getByTestId('queryLoading')).toBeTruthy();
    expect([screen.queryByText('暂无数据'), screen.queryByTestId('credit-failed')]).toEqual([null, null]);
    await waitFor(() => expect(screen.getByTestId('credit-score').props.children).toBe('86'));
    // The loading view must give way to the score, not stay beside it.
    expect(screen.queryByTestId('queryLoading')).toBeNull();
  });

  test('no record: "--" for the numbers, "暂无数据" in place of the chart, no legend', async () => {
    // Stored before the panel is drawn, so its request is made for an account that has no score
    // record.
    setItem('KEYS_USER_TOKEN', harness.tokens.admin!);
    await render(<CreditScorePanel />, { wrapper });
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    // Missing numbers are drawn as "--", so a supplier without a record is not shown a score of
    // zero.
    expect(screen.getByTestId('credit-score').props.children).toBe('--');
    expect(screen.getByText('累计 -- 次评价')).toBeTruthy();
    // Chart and legend go together: without a record neither is drawn.
    expect([screen.queryByTestId('radar-surface'), screen.queryByText('平均水平')]).toEqual([null, null]);
  });
});
