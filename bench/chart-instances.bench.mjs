// What the credit panel's chart costs when its parent renders again with an equal option: the
// chart instances made over 100 parent renders of one mount, through the app's `useChartInstance`,
// against a chart keyed by the option's identity (what "a new instance whenever the option
// changes" does when the parent builds the option afresh each render), measured in this run.
//
// Options (`npm run bench -- chart-instances --renders 100`):
//   renders  parent renders after the mount, default 100
import { createRequire } from 'node:module';

import { loadAppModules } from './lib/app-modules.mjs';

const require = createRequire(import.meta.url);

const RECORD = {
  quotaDimension: [
    { quotaDimensionCode: 'Q1', quotaDimensionName: '履约质量评价', quotaDimensionScore: 30 },
    { quotaDimensionCode: 'Q2', quotaDimensionName: '交付', quotaDimensionScore: 25 },
    { quotaDimensionCode: 'Q3', quotaDimensionName: '服务响应及时度', quotaDimensionScore: 25 },
  ],
  dimensionScore: [
    { quotaDimensionCode: 'Q1', score: 27 },
    { quotaDimensionCode: 'Q2', score: 30 },
  ],
  avgDimensionScore: [{ quotaDimensionCode: 'Q1', score: 22 }],
};

export default async function chartInstances(options = {}) {
  const renders = Math.max(1, Number(options.renders ?? 100));
  const isRecord = v => typeof v === 'object' && v !== null && !Array.isArray(v);
  const [plainData, latest, tokens] = loadAppModules([
    'kit/utils/plainData.ts',
    'kit/core/useLatest.ts',
    'kit/core/tokens.ts',
  ]);
  const [{ useChartInstance }, chartInstance, { radarOption, radarRows }] = loadAppModules(
    [
      'src/workbench/charts/useChartInstance.ts',
      'src/workbench/charts/chartInstance.ts',
      'src/workbench/data/credit.ts',
    ],
    { '@kit/core': { isRecord, ...latest, ...tokens }, '@kit/utils': plainData },
  );
  const React = require('react');
  const { act, create } = require('react-test-renderer');
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;

  // The option is built on every render, as a parent that does not memoise it would.
  const optionOf = () => radarOption(radarRows(RECORD), 'ios', 11, 0.5);

  function byIdentity(option) {
    React.useEffect(() => {
      const chart = chartInstance.createChartInstance(
        { theme: 'light', renderer: 'svg', width: 374, height: 300 },
        () => {},
      );
      return () => chart.dispose();
    }, [option]);
  }
  function appChart(option) {
    useChartInstance(option, { width: 374, height: 300 });
  }

  const count = hook => {
    let bump;
    function Panel() {
      const [, setN] = React.useState(0);
      bump = () => setN(n => n + 1);
      hook(optionOf());
      return null;
    }
    chartInstance.resetChartInstanceCount();
    let root;
    act(() => {
      root = create(React.createElement(Panel));
    });
    for (let i = 0; i < renders; i++) act(() => bump());
    act(() => root.unmount());
    return chartInstance.chartInstancesCreated();
  };

  const value = count(appChart);
  const baseline = count(byIdentity);
  return [
    {
      name: `credit panel chart, 1 mount + ${renders} parent renders with an equal option`,
      value,
      baseline,
      unit: 'instances',
      ratio: value,
      goal: 1,
      note: `ratio: instances per mount (one is the least); keyed by option identity: ${baseline}`,
    },
  ];
}
