// Shared pieces of the browser test, one concern a file under harness/: the served app, the
// browser, shopper pages, their backend calls, notices and pictures, the keyboard's focus,
// screenshots and scans, and the steps many walks take.
export * from './harness/askStandIn.mjs';
export * from './harness/backendCalls.mjs';
export * from './harness/browser.mjs';
export * from './harness/buildSize.mjs';
export * from './harness/checks.mjs';
export * from './harness/focus.mjs';
export * from './harness/notices.mjs';
export * from './harness/paths.mjs';
export * from './harness/pictures.mjs';
export * from './harness/selectors.mjs';
export * from './harness/servedApp.mjs';
export * from './harness/shopperPage.mjs';
export * from './harness/shoppers.mjs';
export * from './harness/shots.mjs';
export * from './harness/signIn.mjs';
export * from './harness/standInLog.mjs';
export * from './harness/standInWatch.mjs';
export * from './harness/steps.mjs';
export * from './harness/tabStops.mjs';
export * from './harness/walkContext.mjs';
