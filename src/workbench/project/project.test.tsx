/*
 * Checks the project workbench's parts in isolation, without a server or a real web page. The
 * width, offset and tab helpers are called directly with plain values. The picker is rendered with
 * a stub navigator while a spy counts its animation frames. The tab page gets its project from the
 * context and its role from storage, and a small fake container hands it the page handle on which
 * the sent events are recorded.
 */
import { act, render } from '@testing-library/react-native';

import { setItem, removeItem } from '@kit/key-value';

import { WorkBenchWebView, type WebContainer } from '../screens/WorkBenchWebView';
import { pickerStartOffset, ProjectTabPicker, type ProjectTabPickerProps } from './ProjectTabPicker';
import { projectIdOf, tabsOf, tabWidthFor } from './tabs';
import { WorkbenchProjectContext } from './WorkbenchProjectContext';

// At 360 the formula gives 2 × (360 − 44) / 5 = 126.4, inside the range. At 480 it gives 174.4,
// cut to 156, and at 320 it gives 110.4, raised to 120.
test.each([
  [360, 126.4],
  [480, 156],
  [320, 120],
])('a %i-wide window gives tabs %d wide', (width, tab) => {
  expect(tabWidthFor(width)).toBeCloseTo(tab, 5);
});

test('twelve tabs start the picker 224 above its place; seven start it 168 above', () => {
  expect([pickerStartOffset(12), pickerStartOffset(7)]).toEqual([224, 168]);
});

describe('the picker slide', () => {
  const routes = ['A', 'B', 'C', 'D'].map(name => ({ key: name, name, params: { name } }));
  // The stub lacks the rest of a navigator's props, hence the cast through `unknown`.
  const props = (isVisible: boolean) =>
    ({
      state: { index: 0, routes },
      navigation: { emit: jest.fn(), navigate: jest.fn() },
      isVisible,
    }) as unknown as ProjectTabPickerProps;
  // The spy still calls the real function, so a slide really runs. It has to be in place before
  // the render whose frames are counted.
  const frames = () => jest.spyOn(global, 'requestAnimationFrame');
  afterEach(() => jest.restoreAllMocks());

  // A frame loop that outlives its screen keeps a test run's worker busy after the file ends.
  test('a hidden picker runs no frames, and a slide stops with the picker', async () => {
    const requested = frames();
    const view = await render(<ProjectTabPicker {...props(false)} />);
    await view.rerender(<ProjectTabPicker {...props(false)} />);
    expect(requested).not.toHaveBeenCalled();

    await view.rerender(<ProjectTabPicker {...props(true)} />);
    expect(requested).toHaveBeenCalled();
    await view.unmount();
    // Forgets the frames of the slide itself; whatever is requested in the next 100 ms can come
    // only from a loop that survived the unmount.
    requested.mockClear();
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(requested).not.toHaveBeenCalled();
  });
});

test('tabs are the top nodes with the page address; the all-projects entry sends no project id', () => {
  expect(
    tabsOf([
      { code: 'A', name: '计划', component: 'https://x/a' },
      { name: 'no code' },
      { code: 'A', name: '又一个' },
    ]),
  ).toEqual([
    {
      name: 'A',
      label: '计划',
      params: { code: 'A', name: '计划', component: 'https://x/a', url: 'https://x/a' },
    },
  ]);
  // Zero and a missing number both become undefined, while 7001 passes through unchanged.
  expect([projectIdOf({ projectNo: 0 }), projectIdOf({}), projectIdOf({ projectNo: 7001 })]).toEqual([
    undefined,
    undefined,
    7001,
  ]);
});

describe('page events', () => {
  afterEach(async () => {
    await act(() => removeItem('KEY_ROLE'));
  });
  const project = { appProjectId: 'P-1', projectNo: 1, projectName: '一期' };
  const stackNavigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // Returns an unsubscribe function, as effect cleanups expect. With no `getState` here, the
    // page hands this object to the container as it is instead of wrapping it.
    addListener: () => () => undefined,
  };

  test('with a messenger: the project and the role right after mount, and each change of project', async () => {
    setItem('KEY_ROLE', JSON.stringify({ key: '136_fbs', name: '分包商' }));
    const send = jest.fn();
    const handle = { current: { send, goBack: jest.fn(), clearAllCookies: jest.fn() } };
    // Calls `customView` while rendering, so the page holds the handle before its effects run and
    // the first events are not lost.
    const Container: WebContainer = ({ customView }) => customView(handle);
    const page = (p: typeof project) => (
      <WorkbenchProjectContext value={{ project: p }}>
        <WorkBenchWebView
          navigation={stackNavigation}
          route={{ params: { url: 'https://x/a', code: 'A' } }}
          container={Container}
        />
      </WorkbenchProjectContext>
    );
    const view = await render(page(project));
    // Matched in no fixed order and with room for others, as a focus event may be sent as well.
    expect(send.mock.calls).toEqual(
      expect.arrayContaining([
        ['onProjectChange', [project]],
        ['onRoleChange', [{ key: '136_fbs', name: '分包商' }]],
      ]),
    );
    // A new object is what triggers the event: the effect compares the project by identity. The
    // role is unchanged and is not sent again.
    const next = { ...project, projectNo: 2, appProjectId: 'P-2' };
    await view.rerender(page(next));
    expect(send).toHaveBeenLastCalledWith('onProjectChange', [next]);
  });

  // The null handle ends the optional chain before `send`; the test passes when rendering does not
  // throw.
  test('without a messenger the events are dropped, nothing fails', async () => {
    const Container: WebContainer = ({ customView }) => customView({ current: null });
    await render(
      <WorkbenchProjectContext value={{ project }}>
        <WorkBenchWebView
          navigation={stackNavigation}
          route={{ params: { url: 'https://x/a' } }}
          container={Container}
        />
      </WorkbenchProjectContext>,
    );
  });
});
