import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { TLoadingStatus } from '@/model';
import {
  WLBUTTON_COLOR_SCHEMES,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { QA_TEST_ID } from '@/ui/testIds';

import type { OnboardingPage } from './onboardingPages';
import type { PagerHandle } from './Pager';

export interface NextPageButtonProps {
  index: number;
  viewRef: RefObject<PagerHandle | null>;
  view: OnboardingPage;
  isBusy: boolean;
}

/** Runs the page's step, then shows the next page (the last page stays). */
export const goToNextPage = (
  index: number,
  viewRef: RefObject<PagerHandle | null>,
  view: OnboardingPage,
): void => {
  view.onPress();
  viewRef.current?.setPage(index + 1);
};

export const NextPageButton = ({ index, viewRef, view, isBusy }: NextPageButtonProps) => (
  <View style={styles.container}>
    <WLLoadingButton
      titleKey="COMMON_NEXT"
      accessibilityLabelKey="COMMON_NEXT"
      disabled={false}
      formValidAndChanged
      loadingStatus={isBusy ? TLoadingStatus.Loading : TLoadingStatus.Idle}
      qaTestId={QA_TEST_ID.ONBOARDING.NEXT_BUTTON}
      colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
      fill={WLBUTTON_FILL.SOLID}
      size={WLBUTTON_SIZES.LARGE}
      width={WLBUTTON_WIDTH.FULL}
      rounded
      textStyle={styles.title}
      onPress={() => goToNextPage(index, viewRef, view)}
    />
  </View>
);

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontWeight: 'bold' },
});
