import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { navigate } from '@/services/navigationService';
import { GlobalSelector } from '@/store/FeatureSelectors';
import { GlobalAction } from '@/store/global/globalSlice';
import { WLIcon } from '@/ui/components/elements/wl-icon';
import { findGlyph } from '@/ui/components/elements/wl-icon/glyphMap';
import { WLText } from '@/ui/components/elements/wl-text';
import { MEDIUM_PADDING, NORMAL_MARGIN, theme } from '@/ui/theme';
import { isAccessAllowed } from '@/utils/access';

import { openUrl } from '../browser/openUrl';
import type { ActionEntry } from '../config/navigationDefaults';
import { getInteractions } from '../platform/interactions';
import { showSignInRequiredAlert } from './signInAlert';
import { actionSignInMessage } from './TabBarActionItem';

export const ACTION_ITEM_ICON_SIZE = 34;
export const WEB_ACTION_DELAY_MS = 300;

export interface ActionItemProps {
  item: ActionEntry;
  index: number;
  total: number;
  isLast: boolean;
}

/** One row of the action menu. */
const ActionItemRow = ({ item, index, total, isLast }: ActionItemProps) => {
  const dispatch = useDispatch();
  const isMenuOn = useSelector(GlobalSelector.getIsTabActionMenuAndADAOn);

  const closeMenu = useCallback(() => {
    if (isMenuOn) dispatch(GlobalAction.setAccessibleModalOn());
  }, [dispatch, isMenuOn]);

  const onPress = useCallback(() => {
    if (!isAccessAllowed(item.accessLevel, true)) {
      showSignInRequiredAlert(actionSignInMessage(item), () => {
        navigate('Auth');
        closeMenu();
      });
      return;
    }
    if (item.isRoute) {
      getInteractions().runAfterInteractions(() => {
        navigate(item.route, item.routeParams ?? {});
        closeMenu();
      });
      return;
    }
    closeMenu();
    setTimeout(() => {
      void openUrl(item.route);
    }, WEB_ACTION_DELAY_MS);
  }, [closeMenu, item]);

  const title = _t(item.title);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      accessibilityHint={_t('ACCESSIBILITY_X_OF_X', { index: index + 1, total })}
      testID={`ACTION_MENU_ITEM_${index}`}
      style={[styles.row, !isLast && styles.border]}
      onPress={onPress}
    >
      <WLIcon
        glyph={findGlyph(item.icon)}
        size={ACTION_ITEM_ICON_SIZE}
        color={theme.navigation.ACTION_MENU_ICON_COLOR}
      />
      <WLText
        text={title}
        styleName="MEDIUM"
        style={{ color: theme.navigation.ACTION_MENU_TEXT_COLOR, marginLeft: NORMAL_MARGIN }}
      />
    </Pressable>
  );
};

// The list re-renders a row only when its entry's route changes; its own store reads still refresh it.
export const ActionItem = memo(
  ActionItemRow,
  (before, after) =>
    before.item.route === after.item.route &&
    before.isLast === after.isLast &&
    before.index === after.index,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: MEDIUM_PADDING },
  border: {
    borderBottomWidth: 1,
    borderBottomColor: theme.navigation.ACTION_MENU_BORDER_BOTTOM_COLOR,
  },
});
