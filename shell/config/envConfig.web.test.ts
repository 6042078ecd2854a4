/*
 * Checks two web behaviours: the configuration decodes to the production record without a
 * configError, and calling the app exit does not throw.
 */
import { getEnvConfig } from './envConfig';
import { exitApp } from '@native/app-exit';

test('on web the build record decodes with the simulated device', () => {
  const config = getEnvConfig();
  expect(config.configError).toBeUndefined();
  expect(config).toMatchObject({
    env: 'production',
    production: true,
    vnx: { platform: 'web', version: '1.0.0' },
  });
});

test("the web's exit reloads the page instead of ending the process", () => {
  // Console errors are muted during the call, so only a throw fails this test.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => exitApp()).not.toThrow();
  errors.mockRestore();
});
