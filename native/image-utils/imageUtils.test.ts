/*
 * Checks image compression, size lookup, the composition refusal and the box arithmetic against a
 * fake phone module and an in-memory disk. Each compression case places pictures with
 * `putPicture`, gets a fresh service with its events recorded by `compressing`, and awaits
 * `compressImage`. The assertions then compare the recorded events, the files on disk and the
 * calls logged by `mediaPhone`. Results are read from events because the promise resolves to null,
 * even when a photo fails.
 */
import { File } from 'expo-file-system';

import { mediaPhone, putPicture } from '@testkit';

import {
  COMPOSE_UNAVAILABLE,
  createImageUtils,
  EVENT_COMPRESS_ERROR,
  EVENT_COMPRESS_START,
  EVENT_COMPRESS_SUCCESS,
  fitInto,
} from '.';

// The binding runs through expo-image-manipulator's own JavaScript; only its native module is the
// phone's fake (testkit/mediaNatives), over expo-file-system's in-memory disk.
function compressing() {
  // Listeners are attached before compression begins, because `compressImage` emits the start
  // event before its first await. All three names feed one array, so the order between different
  // events can be asserted too.
  const utils = createImageUtils();
  const events: Array<[string, Record<string, unknown>]> = [];
  for (const name of [EVENT_COMPRESS_START, EVENT_COMPRESS_SUCCESS, EVENT_COMPRESS_ERROR])
    utils.addListener(name, payload => events.push([name, payload as Record<string, unknown>]));
  return { utils, events };
}

const successes = (events: Array<[string, Record<string, unknown>]>) =>
  events.filter(([name]) => name === EVENT_COMPRESS_SUCCESS).map(([, payload]) => payload);

describe('compression on the image manipulator', () => {
  test('one success per photo in list order, each a real file of the reported size within the box', async () => {
    // The two large pictures have the same sides swapped, and the small one already fits. For 4032
    // × 3024 the scale is min(1920/4032, 1080/3024) = 0.357, giving 1440 × 1080; the portrait one
    // gets the turned box and ends at 1080 × 1440.
    putPicture('/mock/cache/big.jpg', 4032, 3024);
    putPicture('/mock/cache/portrait.jpg', 3024, 4032);
    putPicture('/mock/cache/small.png', 400, 300);
    const { utils, events } = compressing();
    await utils.compressImage({
      photos: ['file:///mock/cache/big.jpg', '/mock/cache/portrait.jpg', 'file:///mock/cache/small.png'],
      ignoreBy: 292,
      reqWidth: 1920,
      reqHeight: 1080,
    });
    expect(events[0]).toEqual([EVENT_COMPRESS_START, { count: 3 }]);
    const done = successes(events);
    expect(done.map(o => [o.width, o.height])).toEqual([
      [1440, 1080],
      [1080, 1440],
      [400, 300],
    ]);
    for (const outcome of done) {
      const file = new File(String(outcome.path));
      expect(file.exists).toBe(true);
      expect(outcome.size).toBe(file.size);
      expect(outcome.name).toBe(String(outcome.path).split('/').pop());
      expect(outcome.path).toMatch(/^file:\/\/\/.+\.jpg$/);
    }
    // The big ones stepped down in quality to the 292 × 1024 byte target; the small one fit at once.
    expect(done[0].size as number).toBeLessThanOrEqual(292 * 1024);
    const qualities = mediaPhone.callsOf('saveAsync').map(([options]) => options);
    // Five saves for three photos: each large one misses the target at 0.9 and meets it at 0.75,
    // while the small one stops after its first save. No resize call is expected for the small
    // one, since its box equals its own size.
    expect(qualities).toEqual([
      { format: 'jpeg', compress: 0.9 },
      { format: 'jpeg', compress: 0.75 },
      { format: 'jpeg', compress: 0.9 },
      { format: 'jpeg', compress: 0.75 },
      { format: 'jpeg', compress: 0.9 },
    ]);
    // Only what was reported stays on disk.
    expect(mediaPhone.callsOf('resize')).toEqual([
      [{ width: 1440, height: 1080 }],
      [{ width: 1080, height: 1440 }],
    ]);
    // Each attempt writes its own file, and the previous one is deleted once the next is saved, so
    // a rejected attempt must be gone.
    expect(new File('file:///mock/cache/ImageManipulator/1.jpg').exists).toBe(false);
  });

  test('a target no quality reaches ends at the floor and still reports the file', async () => {
    // The picture matches the box exactly, so quality is the only thing left to lower.
    putPicture('/mock/cache/huge.jpg', 1920, 1080);
    const { utils, events } = compressing();
    await utils.compressImage({
      photos: ['/mock/cache/huge.jpg'],
      ignoreBy: 10,
      reqWidth: 1920,
      reqHeight: 1080,
    });
    // After 0.3 the next step would be 0.15, below the floor, so the loop ends with the fifth save
    // although the file is still over 10 × 1024 bytes.
    expect(mediaPhone.callsOf('saveAsync').map(([o]) => (o as { compress: number }).compress)).toEqual([
      0.9, 0.75, 0.6, 0.45, 0.3,
    ]);
    const [outcome] = successes(events);
    expect(new File(String(outcome.path)).size).toBe(outcome.size);
  });

  test.each([
    ['a missing file', 'file:///mock/cache/gone.jpg', /Could not find the image/],
    ['an empty path', '', /empty path/],
  ])(
    '%s: the photos before it succeed, then one error event with its position ends the run',
    async (_case, bad, message) => {
      putPicture('/mock/cache/a.jpg', 100, 100);
      putPicture('/mock/cache/c.jpg', 100, 100);
      const { utils, events } = compressing();
      await expect(
        utils.compressImage({
          photos: ['/mock/cache/a.jpg', bad, '/mock/cache/c.jpg'],
          ignoreBy: 292,
          reqWidth: 1920,
          reqHeight: 1080,
        }),
      ).resolves.toBeNull();
      // The third photo exists and is readable, yet has no success event: the run stops at the
      // first failure.
      expect(events.map(([name]) => name)).toEqual([
        EVENT_COMPRESS_START,
        EVENT_COMPRESS_SUCCESS,
        EVENT_COMPRESS_ERROR,
      ]);
      // The index is zero-based, so 1 points at the bad entry in the middle of the list.
      expect(events[2][1]).toEqual({ message: expect.stringMatching(message), index: 1 });
    },
  );
});

describe('size and composition', () => {
  test("getImageSize answers the picture's pixels; an unreadable one rejects with the module's error", async () => {
    putPicture('/mock/cache/p.jpg', 640, 480);
    const utils = createImageUtils();
    await expect(utils.getImageSize('/mock/cache/p.jpg')).resolves.toEqual({ width: 640, height: 480 });
    await expect(utils.getImageSize('file:///mock/cache/none.jpg')).rejects.toMatchObject({
      code: 'ERR_IMAGE_LOADING_FAILED',
    });
  });

  test('composeImg rejects plainly: the manipulator draws no picture onto another', async () => {
    putPicture('/mock/cache/p.jpg', 640, 480);
    await expect(createImageUtils().composeImg('/mock/cache/p.jpg', '/mock/cache/p.jpg')).rejects.toThrow(
      COMPOSE_UNAVAILABLE,
    );
  });
});

// In the 5000 × 100 row the width decides: 1920/5000 = 0.384, and 100 × 0.384 = 38.4 rounds to 38.
// A square counts as landscape, so 2000 × 2000 is held by the box height of 1080, while 1000 ×
// 1000 would need enlarging and stays as it is.
test.each([
  [4032, 3024, 1920, 1080, { width: 1440, height: 1080 }],
  [3024, 4032, 1920, 1080, { width: 1080, height: 1440 }],
  [1000, 1000, 1920, 1080, { width: 1000, height: 1000 }],
  [5000, 100, 1920, 1080, { width: 1920, height: 38 }],
  [2000, 2000, 1920, 1080, { width: 1080, height: 1080 }],
])('fitInto(%i × %i) in %i × %i keeps proportions, never enlarges', (w, h, bw, bh, expected) => {
  expect(fitInto(w, h, bw, bh)).toEqual(expected);
});
