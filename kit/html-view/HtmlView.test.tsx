/*
 * Renders HtmlView with markup passed in directly or served by a mocked fetch, then checks the
 * native tree that comes out. Fetched pages show a spinner first, so those tests wait with a find
 * query or advance fake timers before they assert; inline markup is ready on the first render. The
 * fetch mock is shared by the whole file and is installed and emptied around each test, so a test
 * that fetches must set its own reply before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { HtmlView } from './HtmlView';

/**
 * Kept at load time, before any test swaps the global, so there is a real function to put back.
 */
const realFetch = globalThis.fetch;
const fetchMock = jest.fn();
const answer = (html: string, status = 200, url = '') =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, url, text: () => Promise.resolve(html) });

beforeEach(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
  // Drops the reply a test installed as well as its recorded calls, so the next test cannot be
  // served the previous page.
  fetchMock.mockReset();
});

/**
 * Styles arrive as nested arrays or undefined; flattening them lets one assertion see the value
 * that finally applies.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

/**
 * The list items are partly unclosed and the ordered list starts at 3, so its markers must read
 * "3." and "4.". The relative link and picture address only resolve against the base each test
 * supplies.
 */
const PAGE = `<!DOCTYPE html><html><head><title>说明</title><style>p { color: red }</style>
<script>document.write('脚本内容')</script></head><body>
  <h2>报名次数</h2>
  <p>统计周期内<b>报名</b>的<i>次数</i>，&lt;含&gt;撤回&nbsp;的报名。<br>第二行</p>
  <p style="color:#FF7700;text-align:center">重点提示</p>
  <ul><li>第一条<li>第二条</ul>
  <ol start="3"><li>三</li><li>四</li></ol>
  <p><a href="/more">了解更多</a> <a href="javascript:alert(1)">脚本链接</a></p>
  <img src="pic/a.png" width="600" height="300">
  <img src="javascript:x">
</body></html>`;

test('a fetched page: headings, paragraphs, lists, inline styles and pictures; scripts and styles never shown', async () => {
  fetchMock.mockImplementation(() => answer(PAGE, 200, 'https://m.venlora.invalid/doc/explain.html'));
  await render(
    <HtmlView
      source={{ uri: 'https://m.venlora.invalid/doc/explain.html' }}
      contentWidth={390}
      baseStyle={{ marginLeft: 24, marginRight: 24 }}
      testID="page"
    />,
  );
  expect(await screen.findByText('报名次数')).toBeTruthy();
  expect(fetchMock).toHaveBeenCalledWith('https://m.venlora.invalid/doc/explain.html', expect.anything());
  expect(flat(screen.getByText('报名次数'))).toMatchObject({ fontWeight: 'bold', fontSize: 20 });
  // One paragraph: its runs nested in one text, white space collapsed, references decoded.
  expect(screen.getByText(/^统计周期内/).props.children).toEqual([
    '统计周期内',
    expect.anything(),
    '的',
    expect.anything(),
    '，<含>撤回\u00a0的报名。',
    '\n',
    '第二行',
  ]);
  expect(flat(screen.getByText('报名'))).toMatchObject({ fontWeight: 'bold' });
  expect(flat(screen.getByText('重点提示'))).toMatchObject({ color: '#FF7700', textAlign: 'center' });
  // Filtering for the missing texts makes a failure name them. The query for all matches is needed
  // because "•" is drawn once per unordered item, and a single-match query throws on duplicates.
  expect(
    ['•', '第一条', '第二条', '3.', '三', '4.', '四'].filter(t => screen.queryAllByText(t).length === 0),
  ).toEqual([]);
  for (const hidden of ['说明', '脚本内容', /color: red/]) expect(screen.queryByText(hidden)).toBeNull();

  // Pictures: relative addresses read against the page, scaled into the room the margins leave.
  const pictures = screen.UNSAFE_getAllByType(Image);
  // The second img has a javascript: source, which yields no usable address, so it renders
  // nothing.
  expect(pictures).toHaveLength(1);
  expect(pictures[0]!.props.source).toEqual({ uri: 'https://m.venlora.invalid/doc/pic/a.png' });
  // The margins leave 390 - 24 - 24 = 342. The given width of 600 is cut to that, and the 600:300
  // ratio of 2 gives a height of 171.
  expect(flat(pictures[0]!)).toMatchObject({ width: 342, height: 171 });
});

test.each([
  [
    'a relative link is handed on as the address it was read as',
    '了解更多',
    'https://m.venlora.invalid/more',
  ],
  ['a script link is no link', '脚本链接', null],
  [
    'a quoted ">" and "/" stay in the attribute, the link with them',
    '比较',
    'https://m.venlora.invalid/doc/a/b?x=1%3E2',
  ],
])('%s', async (_label, text, opened) => {
  const onOpenLink = jest.fn();
  await render(
    <HtmlView
      source={{
        html: `${PAGE}<p><a title="1>2" href="a/b?x=1>2" data-x='/'>比较</a></p>`,
        baseUrl: 'https://m.venlora.invalid/doc/',
      }}
      contentWidth={390}
      onOpenLink={onOpenLink}
    />,
  );
  await fireEvent.press(screen.getByText(text));
  // Comparing the whole call list also catches a link opened twice; a null expectation means no
  // call at all.
  expect(onOpenLink.mock.calls).toEqual(opened ? [[opened]] : []);
});

test('without an owner to open them, links open nothing', async () => {
  await render(
    <HtmlView source={{ html: '<a href="https://m.venlora.invalid/x">去</a>' }} contentWidth={390} />,
  );
  expect(screen.getByText('去').props.onPress).toBeUndefined();
});

// In the masked address, everything before the "@" is user information, so its real host is
// tracker.example and it is dropped.
test("pictures load over https from the page's own host and the listed hosts only", async () => {
  const pictures = [
    'pic/own.png',
    'https://img.venlora.invalid/listed.png',
    'http://m.venlora.invalid/plain.png',
    'https://tracker.example/pixel.gif',
    'https://m.venlora.invalid@tracker.example/masked.gif',
    'data:image/png;base64,AAAA',
  ];
  fetchMock.mockImplementation(() =>
    answer(
      pictures.map(src => `<img src="${src}">`).join(''),
      200,
      'https://m.venlora.invalid/doc/explain.html',
    ),
  );
  await render(
    <HtmlView
      source={{ uri: 'https://m.venlora.invalid/doc/explain.html' }}
      contentWidth={390}
      pictureHosts={['img.venlora.invalid']}
      testID="page"
    />,
  );
  // This id appears only once the page is ready; while loading, the spinner carries "page-loading"
  // instead.
  await screen.findByTestId('page');
  expect(screen.UNSAFE_getAllByType(Image).map(image => image.props.source.uri)).toEqual([
    'https://m.venlora.invalid/doc/pic/own.png',
    'https://img.venlora.invalid/listed.png',
  ]);
});

test('a page that does not answer in time shows the time-out text and stops the request', async () => {
  // Must come before the render, or the time-out would be scheduled on the real clock and
  // advancing would not fire it.
  jest.useFakeTimers();
  try {
    let signal: AbortSignal | undefined;
    // Like a real fetch, this promise settles only by rejecting when its signal aborts, so the
    // notice can appear only if the component aborts the request.
    fetchMock.mockImplementation(
      (_uri: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => {
          signal = init.signal;
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    await render(
      <HtmlView source={{ uri: 'https://m.venlora.invalid/slow' }} contentWidth={390} testID="page" />,
    );
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // The async act lets the rejection travel through the component's catch and its state update
    // before the assertions run.
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    expect(signal?.aborted).toBe(true);
    expect(screen.getByTestId('page-failed').props.children).toBe('请求超时');
  } finally {
    // In a finally block, so a failed assertion does not leave later tests on fake timers.
    jest.useRealTimers();
  }
});

test.each([
  ['odd element names', '<constructor><p>甲</p></constructor><__proto__>乙</__proto__><toString>丙'],
  [
    'odd attribute names',
    '<p constructor="x" __proto__="y" hasOwnProperty="z" style="color:red">甲 乙 丙</p>',
  ],
  ['references named like members', '<p>&constructor; &__proto__; &toString; 甲乙丙</p>'],
])('%s are plain names: the page draws', async (_label, html) => {
  await render(<HtmlView source={{ html }} contentWidth={390} testID="page" />);
  expect(JSON.stringify(screen.toJSON())).toMatch(/甲[\s\S]*乙[\s\S]*丙/);
  // A lookup on a plain object would find inherited members for these names, and a built-in
  // function turned into text contains "native code".
  expect(JSON.stringify(screen.toJSON())).not.toContain('native code');
});

test('a picture without a given size takes its own once loaded, never wider than the room', async () => {
  await render(
    <HtmlView
      source={{ html: '<img src="https://x.invalid/a.png">' }}
      contentWidth={300}
      pictureHosts={['x.invalid']}
    />,
  );
  // A function, so that each use queries the current tree rather than an element from before the
  // load event.
  const picture = () => screen.UNSAFE_getByType(Image);
  await fireEvent(picture(), 'load', { nativeEvent: { source: { width: 1200, height: 400 } } });
  // 1200 is capped at the room of 300; the loaded ratio of 3 then gives a height of 100. Before
  // the load, the 16:9 fallback applies.
  expect(flat(picture())).toMatchObject({ width: 300, height: 100 });
});

// The replies are functions so that the rejected promise is created only when fetch is called, not
// while the table is built with nothing handling it.
test.each([
  ['an error answer', () => answer('<p>Not found</p>', 404)],
  ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
])('%s shows the failure notice, not the answer', async (_label, reply) => {
  fetchMock.mockImplementation(reply);
  await render(<HtmlView source={{ uri: 'https://m.venlora.invalid/x' }} contentWidth={390} testID="page" />);
  expect(await screen.findByTestId('page-failed')).toBeTruthy();
  expect(screen.queryByText('Not found')).toBeNull();
});

test('an inline element around blocks, as editors write them, lays out as a box and passes on its look', async () => {
  await render(
    <HtmlView
      source={{ html: '<span style="color:#25A771"><p>甲</p><p>乙 <b>丙</b></p></span>' }}
      contentWidth={390}
    />,
  );
  // The span's colour reaches both paragraphs as inherited text style, although neither sets one
  // itself.
  for (const text of ['甲', /^乙/]) expect(flat(screen.getByText(text))).toMatchObject({ color: '#25A771' });
});

test('a page that is only white space draws no empty paragraphs', async () => {
  await render(
    <HtmlView source={{ html: '  <p> </p>\n<div>\n</div>  ' }} contentWidth={390} testID="page" />,
  );
  // Searches the serialized tree, since an empty Text element has no content to query by.
  expect(JSON.stringify(screen.toJSON())).not.toContain('"type":"Text"');
});
