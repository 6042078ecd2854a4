/**
 * @jest-environment node
 */
// Loader events reach the simulator's report route, and survive one failed post.
import { EventUploader } from './EventUploader';
import { startLoaderSimulator, resetLoaderSim, type LoaderSimulator } from './loader.testkit';

let sim: LoaderSimulator;
beforeAll(async () => {
  sim = await startLoaderSimulator();
});
afterAll(() => sim.close());
beforeEach(() => resetLoaderSim(sim));

const ROUTE = '/statistics/logs/add/v2/file-stream';

test('posted records arrive whole; a failed post is sent again with the records queued since', async () => {
  const uploader = new EventUploader('placeholder-vnx-secret', '1.0.0', `${sim.url}/vnx-report${ROUTE}`);
  sim.faults.set('POST', `/vnx-report${ROUTE}`, { status: 503, times: 1 });
  uploader.list.push(
    ...[1, 2].map(n => ({
      eventType: 'ev_type_vnx_dl',
      eventKey: 'ev_vnx_dl_end',
      properties: { n },
      sAppVersion: '1.0.0',
      sOs: 'android',
      sOsVersion: '14',
      sDeviceId: 'd',
      sBrand: 'b',
      sModel: 'm',
    })),
  );
  await uploader.send();
  expect(sim.state.loaderEvents).toEqual([]);
  expect(uploader.list).toHaveLength(2);

  uploader.list.push({ ...uploader.list[0], properties: { n: 3 } });
  await uploader.send();
  clearTimeout(uploader.timer);
  expect(sim.state.loaderEvents.map(e => (e.properties as { n: number }).n)).toEqual([1, 2, 3]);
  expect(sim.state.loaderUploads).toEqual([
    expect.objectContaining({ secret: 'placeholder-vnx-secret', contentType: 'text/plain' }),
  ]);
});
