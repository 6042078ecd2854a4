/**
 * Flags fixed when the app is built. The shipped build is a production build: it always uses the
 * production record and the environment name "production", and hides the environment switches.
 * Read at call time, so tests can replace `production` (jest.replaceProperty).
 */
export const BuildFlags: { readonly production: boolean } = {
  // Only a build made with EXPO_PUBLIC_VENLORA_BUILD=development is not a production build.
  production: process.env.EXPO_PUBLIC_VENLORA_BUILD !== 'development',
};
