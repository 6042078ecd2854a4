test('importing the start-up style first gives control packages the app colours', () => {
  require('./applyAtStart');
  const { BUTTON_THEMES } = require('@kit/button') as typeof import('@kit/button');
  expect(BUTTON_THEMES.light.themeColor).toBe('#FF9000');
});
