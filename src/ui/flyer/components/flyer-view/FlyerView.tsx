/*
 * Chooses what a flyer screen draws and tells the store when a flyer is viewed and left. The face
 * from `useFlyerFace` is checked first, so a missing or failed flyer replaces every presentation;
 * after that the flyer id, the two switches and the orientation decide. The deal panel state,
 * sheet ref and snap points are created above these branches and handed down to the presentations
 * that use them.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config';
import { FlyerSelector } from '@/store/FeatureSelectors';
import { FlyerAction } from '@/store/flyer';
import { useSnapPoints, type WLBottomSheetHandle } from '@/ui/components/elements/wl-bottom-sheet';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';
import { useOrientation } from '@/ui/device';

import { DisplayFlyerPageViewByConfig } from '../page-area/DisplayFlyerPageViewByConfig';
import { BOTTOM_SHEET_MINIMIZED_HEIGHT } from '../page-view/pageGeometry';
import { DisplayFlyerSplitView } from '../split-view/DisplayFlyerSplitView';
import { DisplayFlyerSearchList } from './DisplayFlyerSearchList';
import { DisplayLandscapeFlyerSearchList } from './DisplayLandscapeFlyerSearchList';
import { useFlyerFace } from './useFlyerFace';
import { useLandscapeDealPanel } from './useLandscapeDealPanel';

export interface FlyerViewProps {
  flyerId: number;
  sfmlUrl: string;
  locationId: number;
}

/** One flyer of a store: as a deal list, as pages, or as pages under its deal sheet. */
export const FlyerView = ({ flyerId, sfmlUrl, locationId }: FlyerViewProps) => {
  const dispatch = useDispatch();
  const { height, width, isLandscape } = useOrientation();
  const recommendedDealsId = useSelector(FlyerSelector.getCommonRecommendedDealsId);
  const panel = useLandscapeDealPanel(isLandscape);
  // Hooks must run in the same order on each render, so the sheet's ref and snap points are made
  // before the early returns, even when only a list is drawn.
  const bottomSheetRef = useRef<WLBottomSheetHandle | null>(null);
  const snapPointConfig = useSnapPoints().getConfig({ minimized: BOTTOM_SHEET_MINIMIZED_HEIGHT });
  const { isFlyerPageViewEnabled, isFlyerListViewEnabled } = getConfig().flyer;
  const { face, retry } = useFlyerFace(flyerId, locationId);

  // React runs the cleanup before the next effect, so going from flyer 1 to 2 dispatches viewed 1,
  // exited, viewed 2. Id 0 is not reported as viewed, but its cleanup still dispatches the exit.
  useEffect(() => {
    if (flyerId) {
      dispatch(FlyerAction.flyerViewed({ flyerId, timestamp: Date.now(), locationId }));
    }
    return () => {
      dispatch(FlyerAction.flyerExited());
    };
  }, [dispatch, flyerId, locationId]);

  if (face === 'notFound') {
    return <WLUnavailablePage reason="notFound" descriptionKey="FLYER_NOT_FOUND" />;
  }
  if (face === 'failed') {
    return <WLUnavailablePage reason="failed" titleKey="FAILED_TO_LOAD_FLYER" onRetry={retry} />;
  }
  // The recommended deals are shown as a list even with both switches on. Comparing with `true`
  // makes an unset switch count as off.
  if (flyerId === recommendedDealsId || isFlyerPageViewEnabled !== true) {
    return isLandscape ? (
      <DisplayLandscapeFlyerSearchList
        {...panel}
        flyerId={flyerId}
        windowHeight={height}
        windowWidth={width}
        locationId={locationId}
      />
    ) : (
      <DisplayFlyerSearchList locationId={locationId} toggleDeal={panel.toggleDeal} />
    );
  }
  // Pages are known to be on here, so a missing list view leaves the pages alone, without the deal
  // panel state.
  if (isFlyerListViewEnabled !== true) {
    return (
      <DisplayFlyerPageViewByConfig
        sfmlUrl={sfmlUrl}
        locationId={locationId}
        bottomSheetRef={bottomSheetRef}
        snapPointConfig={snapPointConfig}
      />
    );
  }
  return (
    <DisplayFlyerSplitView
      {...panel}
      flyerId={flyerId}
      sfmlUrl={sfmlUrl}
      locationId={locationId}
      bottomSheetRef={bottomSheetRef}
      snapPointConfig={snapPointConfig}
    />
  );
};
