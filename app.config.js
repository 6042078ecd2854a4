// The app configuration of app.json, with the crash-reporting build plugin only where crash
// reporting is set up: without an organisation, project and token its upload step fails release
// builds, and it warns on every start.
module.exports = ({ config }) => {
  const env = process.env;
  const crashReporting = Boolean(env.SENTRY_ORG && env.SENTRY_PROJECT && env.SENTRY_AUTH_TOKEN);
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ...(crashReporting
        ? [['@sentry/react-native/expo', { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }]]
        : []),
    ],
  };
};
