import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TNotificationKind } from '@/model';
import { announce, isFailureNotice, NoticeRegion, useAccessibilityInfo } from '@/ui/accessibility';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton } from '@/ui/components/elements/wl-icon-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_SPACING, NORMAL_SPACING, SMALL_SPACING, THEME_COLORS } from '@/ui/theme';

import { getLayoutAnimation } from './layoutAnimation';

export const TOAST_DURATION_MS = 3000;
export const TOAST_SCREEN_READER_DURATION_MS = 20000;
export const TOAST_ANNOUNCE_DELAY_MS = 1200;

export interface WLNotificationToastProps {
  isVisible?: boolean;
  toastMessage?: string;
  onClose: () => void;
  notificationType?: TNotificationKind;
}

const LOOK = {
  [TNotificationKind.Error]: {
    background: THEME_COLORS.BRIGHTER_NEGATIVE,
    glyph: WLICON_GLYPH_MAP.CANCEL_CIRCLED,
    color: 'NEGATIVE',
  },
  [TNotificationKind.Success]: {
    background: THEME_COLORS.BRIGHTER_POSITIVE,
    glyph: WLICON_GLYPH_MAP.OK_CIRCLED,
    color: 'POSITIVE',
  },
  [TNotificationKind.Info]: {
    background: THEME_COLORS.BRIGHTER_ACCENT_1,
    glyph: WLICON_GLYPH_MAP.INFO,
    color: THEME_COLORS.ACCENT_1,
  },
} as const;

const lookOf = (kind: unknown) =>
  kind === TNotificationKind.Error ||
  kind === TNotificationKind.Success ||
  kind === TNotificationKind.Info
    ? LOOK[kind]
    : undefined;

export const WLNotificationToast = ({
  isVisible = false,
  toastMessage = '',
  onClose,
  notificationType,
}: WLNotificationToastProps) => {
  const [hasAppeared, setHasAppeared] = useState(false);
  const { isScreenReaderEnabled } = useAccessibilityInfo();

  useEffect(() => {
    if (!isVisible) return undefined;
    getLayoutAnimation().easeInEaseOutNext();
    setHasAppeared(true);
    const closing = setTimeout(
      onClose,
      isScreenReaderEnabled ? TOAST_SCREEN_READER_DURATION_MS : TOAST_DURATION_MS,
    );
    // On phones the icon and text are hidden from the reader, which hears this instead.
    const announcing = isScreenReaderEnabled
      ? setTimeout(() => announce(toastMessage), TOAST_ANNOUNCE_DELAY_MS)
      : undefined;
    return () => {
      clearTimeout(closing);
      if (announcing !== undefined) clearTimeout(announcing);
    };
  }, [isVisible, toastMessage, onClose, isScreenReaderEnabled]);

  const look = lookOf(notificationType);
  const toast = isVisible && hasAppeared && (
    <View
      testID={QA_TEST_ID.WL_NOTIFICATION_TOAST.CONTAINER}
      style={[styles.container, look && { backgroundColor: look.background }]}
    >
      <View style={styles.closeRow}>
        <WLIconButton
          glyph={WLICON_GLYPH_MAP.CLOSE}
          size={15}
          labelKey="NOTIFICATION_TOAST_CLOSE_BUTTON_ARIA"
          testID={QA_TEST_ID.WL_NOTIFICATION_TOAST.CLOSE_BUTTON}
          onPress={onClose}
        />
      </View>
      <View
        testID={QA_TEST_ID.WL_NOTIFICATION_TOAST.TEXT}
        style={styles.messageRow}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {look && (
          <WLIcon glyph={look.glyph} size={30} color={look.color} omitLabel style={styles.icon} />
        )}
        <WLText text={toastMessage} style={styles.text} />
      </View>
    </View>
  );
  const failure = isFailureNotice(notificationType);
  return (
    <>
      <NoticeRegion failure={false}>{!failure && toast}</NoticeRegion>
      <NoticeRegion failure>{failure && toast}</NoticeRegion>
    </>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  closeRow: { alignItems: 'flex-end', paddingTop: SMALL_SPACING, paddingRight: SMALL_SPACING },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: BASE_SPACING,
    paddingBottom: BASE_SPACING,
  },
  icon: { marginRight: NORMAL_SPACING },
  text: { flexShrink: 1 },
});
