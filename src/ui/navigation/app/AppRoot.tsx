import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AlertHost } from '@/services/alertHost';
import { AnalyticsServiceProvider } from '@/services/analyticsContext';
import { analyticsService } from '@/services/analyticsService';
import type { WLStore } from '@/store/createWLStore';
import { InitAction } from '@/store/init/initSlice';
import { WLFullPageSpinner } from '@/ui/components/elements/wl-fullpage-spinner';
import { setMaxFontSizeMultiplier } from '@/ui/components/elements/wl-text/maxFontSizeMultiplier';
import { PlacesSearchHost } from '@/ui/location/places';

import { useAccessibilityRecordEvents } from '../listeners/useAccessibilityRecordEvents';
import { AppErrorBoundary } from './AppErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { recordRenderError } from './recordRenderError';
import { RootScreen } from './RootScreen';

export interface AppRootProps {
  store: WLStore;
  persistor: Persistor;
}

/** The provider stack over the given store; `MainScreen` gives it the app's own. */
export const AppRoot = ({ store, persistor }: AppRootProps) => {
  // Every render: the start-up epic ignores repeats, and the provider needs no store change.
  store.dispatch(InitAction.initialize());
  setMaxFontSizeMultiplier();
  useAccessibilityRecordEvents();
  return (
    <>
      <AppErrorBoundary FallbackComponent={ErrorFallback} onError={recordRenderError}>
        <AnalyticsServiceProvider analyticsService={analyticsService}>
          <Provider store={store}>
            <PersistGate persistor={persistor} loading={<WLFullPageSpinner />}>
              <RootScreen />
            </PersistGate>
          </Provider>
        </AnalyticsServiceProvider>
      </AppErrorBoundary>
      {/* Phones show system alerts and the places module's search; the browser draws them here. */}
      <PlacesSearchHost />
      <AlertHost />
    </>
  );
};
