/*
 * Checks each way a QR logo can be given: markup is drawn directly, an address or asset is fetched
 * first, and a failed fetch or a missing address draws nothing. `fetch` is replaced in the tests
 * that need it, so no request leaves the machine.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { drawnTree, hostElements } from '@testkit';
import QrLogoSvg from './QrLogoSvg';
import { SvgMarkup } from './SvgMarkup';

// The stand-in for the QR code library's logo module on the phone.
const LOGO = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';
const svgViews = () => hostElements(n => n.type === 'RNSVGSvgView');

// Puts the real `fetch` back even when a test fails midway.
afterEach(() => jest.restoreAllMocks());

test('a logo given as markup draws that markup in the logo colour and size', async () => {
  // The one logo size serves as both width and height, and the logo colour becomes the root's
  // fill.
  expect(await drawnTree(<QrLogoSvg svg={LOGO} logoSize={30} logoColor="#f00" />)).toEqual(
    await drawnTree(<SvgMarkup xml={LOGO} fill="#f00" width={30} height={30} />),
  );
});

test.each([
  ['an address', 'https://example.test/logo.svg'],
  ['an asset source', { uri: 'file:///logo.svg' }],
])('a logo given as %s draws the markup it serves', async (_case, svg) => {
  const fetched = jest.spyOn(global, 'fetch').mockResolvedValue(new Response(LOGO, { status: 200 }));
  await render(<QrLogoSvg svg={svg} logoSize={30} />);
  await waitFor(() => expect(svgViews()).toHaveLength(1));
  expect(fetched).toHaveBeenCalledWith(typeof svg === 'string' ? svg : svg.uri);
  expect(hostElements(n => n.type === 'RNSVGCircle')).toHaveLength(1);
});

test.each([
  ['a failed request', () => Promise.reject(new Error('offline'))],
  ['an error status', () => Promise.resolve(new Response('nope', { status: 404 }))],
  ['markup that does not read', () => Promise.resolve(new Response('<svg><g></svg>', { status: 200 }))],
])('%s draws no logo', async (_case, answer) => {
  // The answer is built on each call, so a rejected promise does not exist before something can
  // handle it.
  const fetched = jest.spyOn(global, 'fetch').mockImplementation(answer);
  await render(<QrLogoSvg svg="https://example.test/logo.svg" logoSize={30} />);
  await waitFor(() => expect(fetched).toHaveBeenCalled());
  // The call to `fetch` is seen before its answer is processed; this turn of the timer lets the
  // waiting promise callbacks run, so the check does not pass too early.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(screen.toJSON()).toBeNull();
});

test.each([
  ['nothing', undefined],
  ['an asset without an address', {}],
])('%s as the logo draws nothing', async (_case, svg) => {
  await render(<QrLogoSvg svg={svg} logoSize={30} />);
  expect(screen.toJSON()).toBeNull();
});
