// Loads the track module with and without a working analytics module and checks which page-event
// class it settles on.
test('without the analytics module page events are silent and raise nothing', () => {
  jest.isolateModules(() => {
    jest.doMock('@platform/analytics', () => {
      throw new Error('analytics module missing');
    });
    // Required only after the mock is registered, since the module picks its class once, while it
    // loads.
    const { Track } = require('./track') as typeof import('./track');
    expect(() =>
      new Track.PageEvent('ev_indentify_success', '实名认证成功次数').setProperties({ appName: 'x' }).send(),
    ).not.toThrow();
  });
  jest.dontMock('@platform/analytics');
});

test('with the module the events are its page events', () => {
  const { Track } = require('./track') as typeof import('./track');
  const { PageEvent } = require('@platform/analytics') as typeof import('@platform/analytics');
  expect(Track.PageEvent).toBe(PageEvent);
});
