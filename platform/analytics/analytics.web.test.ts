// The binding as the web build resolves it: device facts from the browser twin, app states from
// react-native-web.
import { ClickEvent } from '.';
import { captureUploads, initLoaded, resetAnalytics } from './testSupport';

afterEach(() => resetAnalytics());

test('on web the core is loaded with browser device facts and events go out', async () => {
  const uploads = captureUploads({ appState: true });
  await initLoaded({ apikey: 'k' });
  new ClickEvent('ek_web', '网页').send();
  expect(uploads.records.map(r => r.eventKey)).toEqual(['start', 'ek_web']);
  expect(uploads.records[1]!.platformProperties).toMatchObject({
    platform: 'web',
    screenWidth: expect.any(String),
  });
});
