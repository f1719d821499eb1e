import { freezeCovered } from './freezeCovered';

// The stack navigator of the browser: React Navigation's stack router, drawn by the app
// (see BrowserStackNavigator.tsx).

export { createBrowserStackNavigator as createStackNavigator } from './BrowserStackNavigator';

/** The browser stack has no header and no transition to set. */
export const stackOptions = {};

/** Every page's layout: frozen while covered (nothing slides, the page beneath is hidden at once). */
export const pageLayout = freezeCovered;
