import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { setFocus } from '@/ui/accessibility';
import { screenHeading } from '@/ui/accessibility/headingLevel';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, GRAY_SCALE, NORMAL_MARGIN, theme, XLARGE_BORDER_RADIUS } from '@/ui/theme';

import { WLICON_GLYPH_MAP } from '../wl-icon';
import { WLIconButton } from '../wl-icon-button';
import { WLListItemDivider } from '../wl-list-item-divider';
import { WLBrandText } from '../wl-text';

export const BACK_ICON_SIZE = 20;
export const CLOSE_ICON_SIZE = 17;
export const FOCUS_DELAY_MS = 300;

export interface WLModalHeaderProps {
  /** Shown as given; `titleKey` is used when it is empty. */
  title?: string;
  titleKey?: string;
  isBackButtonVisible?: boolean;
  onBackButtonPress?: () => void;
  onCloseButtonPress: () => void;
  isDividerDisplayed?: boolean;
}

export const WLModalHeader = ({
  title,
  titleKey,
  isBackButtonVisible = false,
  onBackButtonPress,
  onCloseButtonPress,
  isDividerDisplayed = false,
}: WLModalHeaderProps) => {
  const titleText = title || _t(titleKey) || '';
  const titleRef = useRef<View>(null);
  const closeRef = useRef<View>(null);
  const hasTitleAtFirst = useRef(titleText !== '');

  // Once, when first shown: later title changes leave the reader where it is.
  useEffect(() => {
    const target = hasTitleAtFirst.current ? titleRef : closeRef;
    const timer = setTimeout(() => setFocus(target), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <>
      <View style={styles.row}>
        <View style={styles.backSlot}>
          {isBackButtonVisible ? (
            <WLIconButton
              glyph={WLICON_GLYPH_MAP.CHEVRON_LEFT}
              size={BACK_ICON_SIZE}
              color={theme.header.color}
              labelKey="COMMON_GO_BACK"
              testID={QA_TEST_ID.WL_MODAL_HEADER.BACK}
              onPress={onBackButtonPress}
            />
          ) : null}
        </View>
        {titleText !== '' ? (
          <View
            ref={titleRef}
            style={styles.titleBox}
            accessible
            accessibilityRole="header"
            {...screenHeading}
          >
            <WLBrandText styleName="headerTitle" numberOfLines={1} ellipsizeMode="tail">
              {titleText}
            </WLBrandText>
          </View>
        ) : null}
        {/* The button itself takes the focus: a button wrapped in another one reads twice. */}
        <WLIconButton
          ref={closeRef}
          glyph={WLICON_GLYPH_MAP.CLEAR}
          size={CLOSE_ICON_SIZE}
          color={theme.header.color}
          labelKey="COMMON_CLOSE"
          testID={QA_TEST_ID.WL_MODAL_HEADER.CLOSE}
          buttonStyle={styles.closeButton}
          onPress={onCloseButtonPress}
        />
      </View>
      {isDividerDisplayed ? <WLListItemDivider dividerStyles={styles.divider} /> : null}
    </>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GRAY_SCALE.WHITE,
    borderTopLeftRadius: XLARGE_BORDER_RADIUS,
    borderTopRightRadius: XLARGE_BORDER_RADIUS,
    margin: BASE_MARGIN,
  },
  backSlot: { width: 25, height: 25, marginRight: NORMAL_MARGIN },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Replaces the icon button's box, its dimming while pressed included.
  closeButton: {
    opacity: 1,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: GRAY_SCALE.GRAY_90,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: NORMAL_MARGIN,
  },
  divider: { marginHorizontal: 0 },
});
