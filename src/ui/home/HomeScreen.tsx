import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/config/configService';
import { getLocaleToUse } from '@/config/i18n';
import { isModuleEnabled, MODULES } from '@/config/modules';
import { NullLocation, THomeCard, TLoadingStatus } from '@/model';
import { onetrustSupport } from '@/services/onetrustSupport';
import {
  CartSelector,
  FlybuySelector,
  HomepageSelector,
  LocationSelector,
  UserSelector,
} from '@/store/FeatureSelectors';
import { HomepageAction } from '@/store/homepage';
import { useTabActionMenuAndADAOn } from '@/ui/accessibility';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';
import { WLSearchBar } from '@/ui/components/elements/wl-search-bar';
import { LocationBanner } from '@/ui/location/components/LocationBanner';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, CONTENT_CONTAINER_PADDING_BOTTOM, theme } from '@/ui/theme';
import { nextPaint } from '@/utils/nextPaint';

import { useFlybuy } from './deepLinks';
import { DisplayCards } from './DisplayCards';
import { homeActions, selectPickupReadyOrders } from './homeStoreReads';
import { useHomeFailure } from './useHomeFailure';

/** The consent service starts with the locale; a refusal is only written to the console. */
const useConsentStart = (locale: string): void => {
  useEffect(() => {
    if (typeof onetrustSupport.initialize !== 'function') return;
    onetrustSupport.initialize(locale).catch((error: unknown) => {
      console.log('Error initializing OneTrust.', error);
    });
  }, [locale]);
};

// The screen gives the collapsible header no scroll input, so its offset stays at zero.
const useHeaderOffset = (): Animated.Value => useState(() => new Animated.Value(0))[0];

const HomeScreenBase = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isMenuOpenForScreenReader = useTabActionMenuAndADAOn();
  const headerOffset = useHeaderOffset();
  const isOrderReadyCardDisplayed = getConfig('home.isOrderReadyCardDisplayed', false) === true;

  const loginStatus = useSelector(UserSelector.getLoginStatus);
  const hasItemsInGroceryOrder = useSelector(CartSelector.hasItemsInGroceryOrder);
  const preferredLocation = useSelector(LocationSelector.getPreferredLocation);
  const blocks = useSelector(HomepageSelector.getHomepageBlocks);
  const homepageLoadingStatus = useSelector(HomepageSelector.getHomepageLoadingStatus);
  const isFlyBuyInitialized = useSelector(FlybuySelector.getIsFlyBuyInitialized);
  const pickupReadyOrders = useSelector(selectPickupReadyOrders);
  const failure = useHomeFailure(blocks);

  useConsentStart(getLocaleToUse());
  useFlybuy();

  useEffect(() => {
    dispatch(homeActions.clearAutocomplete());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(homeActions.clearAutocomplete());
      dispatch(homeActions.setSearchQuery({ searchQuery: '' }));
    }, [dispatch]),
  );

  useFocusEffect(
    useCallback(() => {
      // The epic decides whether anything loads (network, five-minute cache).
      dispatch(HomepageAction.loadGet({ timestamp: Date.now() }));
      if (
        loginStatus !== TLoadingStatus.Loading &&
        isFlyBuyInitialized &&
        isOrderReadyCardDisplayed
      ) {
        dispatch(homeActions.loadPickupReadyOrders());
      }
    }, [dispatch, loginStatus, isFlyBuyInitialized, isOrderReadyCardDisplayed]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!blocks.some((block) => block.label === THomeCard.FLYER)) return undefined;
      // Asked once the frame with the cards is on the screen: the request and its mapping then
      // run after that frame, not in the task that draws it.
      const asked = nextPaint().subscribe(() =>
        dispatch(homeActions.featuredFlyerUpdateRequested({ timestamp: Date.now() })),
      );
      return () => asked.unsubscribe();
    }, [dispatch, blocks]),
  );

  return (
    <Animated.View
      testID={QA_TEST_ID.SCREENS.HOME}
      importantForAccessibility={isMenuOpenForScreenReader ? 'no-hide-descendants' : 'auto'}
      style={[styles.screen, { transform: [{ translateY: headerOffset }] }]}
    >
      {isModuleEnabled(MODULES.PRODUCTS) ? (
        <WLSearchBar enableProductSearch isBarcodeScanDisplayed />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <LocationBanner
          location={preferredLocation ?? NullLocation}
          isFullWidth
          allowLocationSwitching={!hasItemsInGroceryOrder}
          containerStyles={styles.banner}
          onPress={() => navigation.navigate('PreferredLocationSwitcher')}
        />
        {homepageLoadingStatus === TLoadingStatus.Loading ? (
          <WLActivityIndicator
            testID={QA_TEST_ID.HOME_SCREEN.LOADING_INDICATOR}
            color={theme.activityIndicator.ACCENT_1}
          />
        ) : (
          <>
            {/* What did load stays; what failed is said once, above the cards. */}
            {failure ? <WLLoadFailed {...failure} /> : null}
            <DisplayCards
              cards={blocks}
              homepageLoadingStatus={homepageLoadingStatus}
              preferredLocation={preferredLocation}
              pickupReadyOrders={pickupReadyOrders}
            />
          </>
        )}
      </ScrollView>
    </Animated.View>
  );
};

/** The home tab: product search, the current store and the server-driven cards. */
export const HomeScreen = memo(HomeScreenBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingBottom: CONTENT_CONTAINER_PADDING_BOTTOM },
  banner: { marginTop: 0, marginBottom: BASE_MARGIN },
});
