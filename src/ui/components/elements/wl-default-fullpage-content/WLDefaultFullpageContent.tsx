import { type ComponentType, type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { _t } from '@/config/i18n';
import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { QA_TEST_ID } from '@/ui/testIds';
import {
  BASE_MARGIN,
  BASE_PADDING,
  MEDIUM_MARGIN,
  SMALL_MARGIN,
  XMEDIUM_BORDER_RADIUS,
  XXLARGE_MARGIN,
} from '@/ui/theme';

import { WLButton, WLBUTTON_COLOR_SCHEMES, WLBUTTON_FILL } from '../wl-button';
import { WLBrandText, WLText } from '../wl-text';
import { WLUnderlinedButton } from '../wl-underlined-button';

export const IMAGE_SIZE = 95;

const IDS = QA_TEST_ID.WL_DEFAULT_FULLPAGE_CONTENT;

export interface WLDefaultFullpageContentProps {
  SvgImage?: ComponentType<{ width?: number; height?: number; testID?: string }>;
  /** Shown as given: callers translate first. */
  title?: string;
  description?: string;
  buttonTitleKey?: string;
  onButtonPress?: () => void;
  linkTitleKey?: string;
  onLinkPress?: () => void;
  children?: ReactNode;
  verticallyCenterContent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A whole-page message: picture, title, description, one button, one link and extra content. */
export const WLDefaultFullpageContent = ({
  SvgImage,
  title = '',
  description = '',
  buttonTitleKey,
  onButtonPress,
  linkTitleKey,
  onLinkPress,
  children,
  verticallyCenterContent = false,
  containerStyle,
  descriptionStyle,
  testID = IDS.TITLE,
}: WLDefaultFullpageContentProps) => {
  const { bottom } = useSafeAreaInsets();
  const pageStyle = useMemo(
    () => [
      styles.page,
      { marginBottom: bottom },
      verticallyCenterContent && styles.centered,
      containerStyle,
    ],
    [bottom, verticallyCenterContent, containerStyle],
  );
  const hasImage = SvgImage !== undefined;
  const titleStyle = useMemo(() => [styles.title, hasImage && styles.titleBelowImage], [hasImage]);
  return (
    <View style={pageStyle}>
      {SvgImage ? <SvgImage width={IMAGE_SIZE} height={IMAGE_SIZE} testID={IDS.IMAGE} /> : null}
      <WLBrandText
        styleName="medium"
        style={titleStyle}
        testID={testID}
        // The page's title: where the focus goes when what it replaced had it.
        accessibilityRole={title === '' ? undefined : 'header'}
        {...(title === '' ? {} : sectionHeading)}
      >
        {title}
      </WLBrandText>
      <WLText
        text={description}
        fontWeight="MEDIUM"
        textColor="CONTRAST_MIN"
        style={[styles.description, descriptionStyle]}
      />
      {buttonTitleKey && onButtonPress ? (
        <WLButton
          titleKey={buttonTitleKey}
          fill={WLBUTTON_FILL.SOLID}
          colorScheme={WLBUTTON_COLOR_SCHEMES.BRAND_POSITIVE}
          style={styles.button}
          qaTestId={IDS.BUTTON}
          onPress={() => onButtonPress()}
        />
      ) : null}
      {linkTitleKey && onLinkPress ? (
        <WLUnderlinedButton
          buttonText={_t(linkTitleKey)}
          styleName="linkNormal"
          containerStyle={styles.link}
          testID={IDS.LINK}
          onRoutePress={onLinkPress}
        />
      ) : null}
      {children ? <View style={styles.extra}>{children}</View> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: BASE_MARGIN,
    paddingHorizontal: BASE_PADDING,
  },
  centered: { justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: MEDIUM_MARGIN },
  titleBelowImage: { marginTop: XXLARGE_MARGIN },
  description: { textAlign: 'center', marginBottom: MEDIUM_MARGIN },
  button: { borderRadius: XMEDIUM_BORDER_RADIUS, marginTop: XXLARGE_MARGIN },
  link: { marginTop: SMALL_MARGIN },
  extra: { marginTop: MEDIUM_MARGIN },
});
