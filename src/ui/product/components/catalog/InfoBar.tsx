/*
 * Draws a one-line notice whose press opens a configured link. The translated text decides whether
 * anything is drawn, and the result of the link hook decides the rest: the role, whether it can be
 * pressed, the icon and the line limit. Without a usable link it remains plain text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { INFO_BANNER_COLOR } from '@/ui/cart/components/cartColors';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLPressable } from '@/ui/components/elements/wl-pressable';
import { WLText } from '@/ui/components/elements/wl-text';
import { type LocalizedLink, TLinkType } from '@/ui/device/linkTypes';
import { QA_TEST_ID } from '@/ui/testIds';

import { useConfiguredLink } from './useConfiguredLink';

export const ICON_SIZE = 14;

/**
 * Kinds missing from this map, including info, yield undefined and so get no icon.
 */
const GLYPH_BY_TYPE: Readonly<Partial<Record<string, keyof typeof WLICON_GLYPH_MAP>>> = {
  [TLinkType.route]: 'CHEVRON_RIGHT',
  [TLinkType.inAppBrowser]: 'CHEVRON_RIGHT',
  [TLinkType.externalBrowser]: 'EXTERNAL_LINK',
  [TLinkType.appLink]: 'EXTERNAL_LINK',
};

export interface InfoBarProps {
  type?: string;
  /** Translation key; without a text the bar draws nothing. */
  text?: string;
  link?: LocalizedLink;
  routeParams?: Readonly<Record<string, unknown>>;
}

/** A line of information on the shop landing, opening its link once the link is tested. */
export const InfoBar = ({ type = TLinkType.info, text, link, routeParams }: InfoBarProps) => {
  const label = _t(text ?? '');
  // Memoised so that the link hook receives the same object until routeParams itself changes,
  // instead of a new copy on every render.
  const params = useMemo(() => (routeParams ? { ...routeParams } : undefined), [routeParams]);
  const configured = useConfiguredLink(link, type, params);
  // Kept below the hooks, since React needs the same hooks to run on every render even when the
  // bar draws nothing.
  if (label === '') return null;

  const glyphName =
    configured.isValid && configured.type !== TLinkType.info
      ? GLYPH_BY_TYPE[configured.type]
      : undefined;
  const isActionable = configured.isActionable;
  // With a valid link the text is cut at two lines; otherwise it has no limit, as there is no link
  // to follow for the rest.
  return (
    <WLPressable
      testID={QA_TEST_ID.INFOBAR.BUTTON}
      accessible
      accessibilityLabel={label}
      accessibilityRole={isActionable ? 'link' : 'text'}
      disabled={!isActionable}
      onPress={() => void configured.open()}
      style={styles.bar}
    >
      <WLText
        text={label}
        styleName="SUBTEXT"
        fontWeight="BOLD"
        numberOfLines={configured.isValid ? 2 : undefined}
        style={styles.text}
      />
      {glyphName ? (
        <View style={[styles.glyph, glyphName === 'CHEVRON_RIGHT' ? styles.circle : null]}>
          <WLIcon
            glyph={WLICON_GLYPH_MAP[glyphName]}
            size={ICON_SIZE}
            color={INFO_BANNER_COLOR.text}
            omitLabel
            accessible={false}
          />
        </View>
      ) : null}
    </WLPressable>
  );
};

/**
 * The circle comes from the sizes: an icon 14 wide, padding 5 and border 1 on both sides make 26,
 * and a radius of 14 exceeds half of that.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: INFO_BANNER_COLOR.background,
  },
  text: { flex: 1, color: INFO_BANNER_COLOR.text },
  glyph: { padding: 5, marginLeft: 10, alignSelf: 'center' },
  circle: { borderWidth: 1, borderRadius: 14, borderColor: INFO_BANNER_COLOR.text },
});
