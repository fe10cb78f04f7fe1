import type { ReactElement } from 'react';
import type { AlertButton } from 'react-native';

import { type AppConfig, appConfig, configService } from '@/config';
import { alertService } from '@/services/alertService';
import type { AnalyticsServiceLike } from '@/services/analyticsService';
import type { RootState } from '@/store/rootReducer';
import type { ShoppingListState } from '@/store/shoppingList';
import { listState, withLists } from '@/store/shoppingList/__fixtures__/lists';
import { initialRootState } from '@/store/test/epicHarness';
import { renderWithStore } from '@/test/renderWithStore';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** An analytics service that records the list operations the screens call. */
export const recordingAnalytics = () => {
  const logSimpleEvent = jest.fn();
  const logShoppingListEntriesSortBy = jest.fn();
  const logViewItemList = jest.fn();
  const logSelectItem = jest.fn();
  const service: AnalyticsServiceLike = {
    initialize: () => Promise.resolve(),
    logSimpleEvent,
    logShoppingListEntriesSortBy,
    logViewItemList,
    logSelectItem,
  } as AnalyticsServiceLike;
  const events = () => logSimpleEvent.mock.calls.map(([event]) => event as string);
  return { service, events, logSimpleEvent, logShoppingListEntriesSortBy, logViewItemList };
};

/** The root state with this list state (the store's initial one by default). */
export const listsRoot = (shoppingList: ShoppingListState = listState()): RootState =>
  withLists(initialRootState(), shoppingList);

/** Renders inside a real store over this state; `ofType` gives the dispatches of one type. */
export const renderListScreen = (
  element: ReactElement,
  state: RootState = listsRoot(),
  analytics: AnalyticsServiceLike = recordingAnalytics().service,
) => {
  const view = renderWithStore(element, state, analytics, METRICS);
  const ofType = (type: string) => view.actions.filter((action) => action.type === type);
  const payloadsOf = (type: string) =>
    ofType(type).map((action) => (action as { payload?: unknown }).payload);
  return { ...view, ofType, payloadsOf };
};

/** Catches system alerts; `press` runs the button of that text on the latest one. */
export const catchAlerts = () => {
  const shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  jest.spyOn(alertService, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons: buttons ?? [] });
  });
  const press = (text: string) => {
    const latest = shown[shown.length - 1];
    latest?.buttons.find((button) => button.text === text)?.onPress?.();
  };
  return { shown, press };
};

/** The built-in configuration with these feature switches laid over it. */
export const useModules = (switches: Record<string, boolean>) => {
  const config = {
    ...appConfig,
    modules: { enabledModules: { ...appConfig.modules.enabledModules, ...switches } },
  } as AppConfig;
  jest.spyOn(configService, 'value').mockReturnValue(config);
};
