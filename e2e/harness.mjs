// Shared pieces of the browser test, one concern a file under harness/: the served app, the
// browser, shopper pages, their backend calls, notices and pictures, the keyboard's focus,
// screenshots and scans, the steps many walks take, and the keyboard's road: Tab stops,
// modals that hold the focus, radio groups and spoken notices.
export * from './harness/askStandIn.mjs';
export * from './harness/backendCalls.mjs';
export * from './harness/browser.mjs';
export * from './harness/buildSize.mjs';
export * from './harness/checks.mjs';
export * from './harness/focus.mjs';
export * from './harness/focusState.mjs';
export * from './harness/keyboardRoad.mjs';
export * from './harness/liveRegions.mjs';
export * from './harness/nginx.mjs';
export * from './harness/notices.mjs';
export * from './harness/pageStructure.mjs';
export * from './harness/paths.mjs';
export * from './harness/pictures.mjs';
export * from './harness/radioGroups.mjs';
export * from './harness/selectors.mjs';
export * from './harness/servedApp.mjs';
export * from './harness/shopperPage.mjs';
export * from './harness/shoppers.mjs';
export * from './harness/shots.mjs';
export * from './harness/signIn.mjs';
export * from './harness/standInLog.mjs';
export * from './harness/standInWatch.mjs';
export * from './harness/staticHost.mjs';
export * from './harness/steps.mjs';
export * from './harness/tabbing.mjs';
export * from './harness/tabStops.mjs';
export * from './harness/walkContext.mjs';
