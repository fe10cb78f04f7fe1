import { createElement, memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isBundledBitmap } from '@/assets/bundledBitmap';
import { localImages } from '@/assets/localImages';
import { _t, getLocaleToUse } from '@/config/i18n';
import { GlobalSelector, UserSelector } from '@/store/FeatureSelectors';
import { GlobalAction } from '@/store/global/globalSlice';
import { webOnly } from '@/ui/accessibility';
import { findGlyph, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon/glyphMap';
import { WLIconButton } from '@/ui/components/elements/wl-icon-button';
import { isImageSupported } from '@/ui/components/elements/wl-image/imageUtils';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  GRAY_SCALE,
  LARGE_MARGIN,
  TAB_MENU_ACTION_BUTTON_DIAMETER,
  TAB_MENU_ACTION_ITEM_BORDER_WIDTH,
  theme,
} from '@/ui/theme';
import { isAccessAllowed } from '@/utils/access';

import {
  defaultTabs,
  getActionConfig,
  getActionImageConfig,
  getTabIcons,
} from '../config/navigationConfig';
import type { ActionEntry } from '../config/navigationDefaults';
import { getActionImageKey, isVectorKey } from './actionImage';
import { showSignInRequiredAlert } from './signInAlert';
import type { TabNavigation, TabRoute } from './tabBarTypes';

export const ACTION_GLYPH_SIZE_CLOSED = 43;
export const ACTION_GLYPH_SIZE_OPEN = 25;
export const ACTION_LOGO_SIZE = 70;
const RING_SIZE = TAB_MENU_ACTION_BUTTON_DIAMETER + 2 * TAB_MENU_ACTION_ITEM_BORDER_WIDTH;

/** The sign-in alert's text: the entry's own message, else the sign-in text naming the entry. */
export const actionSignInMessage = (entry: ActionEntry): string =>
  entry.message
    ? _t(entry.message)
    : _t('FORBIDDEN_SCREEN_ACCESS_DESCRIPTION', { screen: _t(entry.title) });

// The button opens a screen over the tabs or the action menu: never the chosen tab, as a browser,
// which takes a tab without the state for chosen, must be told.
const NEVER_CHOSEN = webOnly({ 'aria-selected': false });

const isSingleRoute = (entries: readonly ActionEntry[]): boolean =>
  entries.length === 1 && entries[0]?.isRoute === true && entries[0].route !== '';

export interface TabBarActionItemProps {
  navigation: TabNavigation;
  route: TabRoute;
  index: number;
}

/** The raised central button: opens its one route, or opens and closes the action menu. */
export const TabBarActionItem = memo(function TabBarActionItem({
  navigation,
  index,
}: TabBarActionItemProps) {
  const dispatch = useDispatch();
  const isGuest = useSelector(UserSelector.getIsGuest);
  const isMenuOn = useSelector(GlobalSelector.getIsTabActionMenuAndADAOn);
  const entries = getActionConfig();
  const first = entries[0];

  const onPress = useCallback(() => {
    if (!first) return;
    if (isSingleRoute(entries)) {
      if (!isGuest || isAccessAllowed(first.accessLevel, isGuest)) {
        navigation.navigate(first.route);
      } else {
        showSignInRequiredAlert(actionSignInMessage(first), () => navigation.navigate('Auth'));
      }
      return;
    }
    dispatch(GlobalAction.setAccessibleModalOn());
  }, [dispatch, entries, first, isGuest, navigation]);

  const key = getActionImageKey(getActionImageConfig(), getLocaleToUse());
  const picture = key === '' ? undefined : localImages[key];
  const isVector = isVectorKey(key);
  const isBitmap = isImageSupported(key);
  const { navigation: colors } = theme;
  const ringColor = isMenuOn ? GRAY_SCALE.WHITE : colors.TAB_BAR_BACKGROUND_COLOR;
  const background = isMenuOn
    ? colors.TAB_BAR_ACTION_BACKGROUND_COLOR_ACTIVE
    : colors.TAB_BAR_ACTION_BACKGROUND_COLOR_INACTIVE;

  let content;
  if (first?.useLogo === true && !isMenuOn && picture !== undefined) {
    const drawing =
      isVector && !isBitmap && typeof picture === 'function'
        ? createElement(picture, { width: ACTION_LOGO_SIZE, height: ACTION_LOGO_SIZE })
        : null;
    const bitmap =
      isBitmap && !isVector && isBundledBitmap(picture) ? (
        <Image source={picture} style={styles.logo} accessibilityIgnoresInvertColors />
      ) : null;
    content = (
      // A tab like the drawn button: the tab list holds tabs only.
      <Pressable
        accessibilityRole="tab"
        {...NEVER_CHOSEN}
        accessibilityLabel={_t(first.title)}
        testID={QA_TEST_ID.BOTTOM_TAB_NAVIGATION.BOTTOM_MENU_BUTTON}
        style={[styles.circle, { backgroundColor: background }]}
        onPress={onPress}
      >
        {drawing ?? bitmap}
      </Pressable>
    );
  } else {
    const single = entries.length === 1 ? first : undefined;
    const labelKey = isMenuOn ? 'COMMON_CLOSE' : (single?.title ?? 'ACTION_MENU');
    const hint = single
      ? _t('ACCESSIBILITY_X_OF_X', { index: index + 1, total: defaultTabs.length })
      : _t(isMenuOn ? 'ACTION_BUTTON_CLOSE' : 'ACTION_BUTTON_OPEN');
    content = (
      <WLIconButton
        accessibilityRole="tab"
        {...NEVER_CHOSEN}
        accessibilityHint={hint}
        labelKey={labelKey}
        testID={QA_TEST_ID.BOTTOM_TAB_NAVIGATION.BOTTOM_MENU_BUTTON}
        buttonStyle={[styles.circle, { backgroundColor: background }]}
        glyph={isMenuOn ? WLICON_GLYPH_MAP.CLOSE : findGlyph(getTabIcons('Action') ?? '')}
        size={isMenuOn ? ACTION_GLYPH_SIZE_OPEN : ACTION_GLYPH_SIZE_CLOSED}
        color={isMenuOn ? colors.TAB_BAR_ACTION_COLOR_ACTIVE : colors.TAB_BAR_ACTION_COLOR_INACTIVE}
        onPress={onPress}
      />
    );
  }

  return (
    <View style={styles.slot}>
      <View style={[styles.ring, { backgroundColor: ringColor }]}>{content}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE,
    padding: TAB_MENU_ACTION_ITEM_BORDER_WIDTH,
    marginBottom: LARGE_MARGIN - 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: TAB_MENU_ACTION_BUTTON_DIAMETER,
    height: TAB_MENU_ACTION_BUTTON_DIAMETER,
    borderRadius: TAB_MENU_ACTION_BUTTON_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: ACTION_LOGO_SIZE, height: ACTION_LOGO_SIZE },
});
