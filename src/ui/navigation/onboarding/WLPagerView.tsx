import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { drawnAtOnce } from '@/assets/drawnAtOnce';
import { _t } from '@/config/i18n';
import { focusHeadingIn } from '@/ui/accessibility';
import { screenHeading } from '@/ui/accessibility/headingLevel';
import { WLBrandText, WLText } from '@/ui/components/elements/wl-text';
import { type AppStateStatus, getAppStatePlatform } from '@/ui/components/header/appStatePlatform';
import { HeaderLogo } from '@/ui/components/header/HeaderLogo';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, LARGE_PADDING, NORMAL_MARGIN } from '@/ui/theme';

import { logAnalytics } from '../shellAnalytics';
import { onHeldPress } from './heldPress';
import { goToNextPage, NextPageButton } from './NextPageButton';
import type { OnboardingPage } from './onboardingPages';
import { Pager, type PagerHandle } from './Pager';

export interface WlPagerViewContentProps {
  views: readonly OnboardingPage[];
  isBusy: boolean;
  /** A line under the page's text, such as a failed store search. */
  notice?: string;
}

const PageImage = ({ page }: { page: OnboardingPage }) => (
  <View
    accessible
    accessibilityRole="image"
    accessibilityLabel={_t(page.imageAccessibilityLabel)}
    style={styles.centre}
  >
    {page.image !== undefined ? (
      <Image
        source={page.image}
        {...drawnAtOnce(page.image)}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        resizeMode="contain"
      />
    ) : null}
  </View>
);

/** The pager itself: pages move with Next only, and each logs its screen view once. */
export const WlPagerViewContent = ({ views, isBusy, notice }: WlPagerViewContentProps) => {
  const pager = useRef<PagerHandle>(null);
  const [selected, setSelected] = useState(-1);
  const [appState, setAppState] = useState<AppStateStatus>(() =>
    getAppStatePlatform().currentState(),
  );
  const logged = useRef(new Set<number>());
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    const subscription = getAppStatePlatform().addChangeListener(setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const page = views[selected];
    if (appState !== 'active' || selected < 0 || !page?.routeName || logged.current.has(selected)) {
      return;
    }
    logged.current.add(selected);
    logAnalytics('logScreenView', page.routeName);
  }, [appState, selected, views]);

  // A press of the first Next made before onboarding showed is its own, once, while that page
  // shows and waits.
  const takeHeldPress = useEffectEvent(() => {
    if (views[0] && !isBusy && selected <= 0) goToNextPage(0, pager, views[0]);
  });
  useEffect(() => onHeldPress(takeHeldPress), []);

  // Next shows the next page: the keyboard's focus goes on to its heading, which a reader reads
  // out, and Tab from there reaches its Next.
  const pages = useRef<(View | null)[]>([]);
  const hasShown = useRef(false);
  const onPageSelected = useCallback(({ position }: { position?: number }) => {
    if (hasShown.current && position !== undefined) focusHeadingIn(pages.current[position]);
    hasShown.current = true;
    setSelected(position ?? 0);
  }, []);

  return (
    <Pager
      ref={pager}
      initialPage={0}
      onPageSelected={onPageSelected}
      testID={QA_TEST_ID.ONBOARDING.PAGE_VIEW}
    >
      {views.map((page, index) => (
        <View
          key={page.routeName}
          ref={(view) => {
            pages.current[index] = view;
          }}
          style={[styles.page, { paddingBottom: bottom > 0 ? 0 : 20 }]}
        >
          <View style={styles.half}>
            <WLBrandText
              styleName="xxLarge"
              style={styles.text}
              accessibilityRole="header"
              {...screenHeading}
            >
              {_t(page.title)}
            </WLBrandText>
            <WLBrandText styleName="xLarge" style={styles.text}>
              {_t(page.tagLine)}
            </WLBrandText>
          </View>
          <PageImage page={page} />
          <View style={styles.half}>
            {page.infoTitle ? (
              <WLBrandText styleName="xLarge" style={styles.text}>
                {_t(page.infoTitle)}
              </WLBrandText>
            ) : null}
            <WLBrandText style={styles.text}>
              {_t(page.infoBegin)}
              <WLBrandText styleName="mediumBold">{_t(page.infoBold)}</WLBrandText>
              {_t(page.infoEnd)}
            </WLBrandText>
            {notice ? <WLText text={notice} textColor="NEGATIVE" style={styles.notice} /> : null}
          </View>
          <View style={styles.dots} />
          <NextPageButton index={index} viewRef={pager} view={page} isBusy={isBusy} />
        </View>
      ))}
    </Pager>
  );
};

export interface WLPagerViewProps extends WlPagerViewContentProps {
  /** Accepted for the pager's interface; no page dots are drawn. */
  showPageIndicator?: boolean;
}

export const WLPagerView = ({ views, isBusy, notice }: WLPagerViewProps) => (
  <SafeAreaView style={styles.screen}>
    <View style={styles.logo}>
      <HeaderLogo />
    </View>
    <WlPagerViewContent views={views} isBusy={isBusy} notice={notice} />
  </SafeAreaView>
);

/** The box onboarding draws its page's picture in; its bitmaps are made to its shape. */
export const ONBOARDING_PICTURE_BOX = { width: 240, height: 180 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  logo: { alignItems: 'center' },
  page: { flex: 1, paddingHorizontal: LARGE_PADDING },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  notice: { textAlign: 'center', marginTop: NORMAL_MARGIN },
  dots: { height: 50 },
  picture: ONBOARDING_PICTURE_BOX,
});
