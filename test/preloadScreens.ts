// Screen tests expect a pushed page or a chosen tab at once, so every page that the app
// loads on first use is loaded before the tests start. The route table is required here,
// after the test file has registered its module mocks, so those mocks reach the pages too.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { preloadScreens } = require('../src/navigation/lazyScreen');
  require('../src/navigation/screens');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return preloadScreens();
});
