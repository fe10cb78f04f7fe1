import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { openFormLink } from '@/ui/components/forms/linkOpener';

import { WLBrandText, type WLBrandTextStyleName } from '../wl-text';

export interface WLUnderlinedButtonProps {
  /** Shown as given: callers translate first. */
  buttonText: string;
  /** A web address, or a path on the retailer's site. */
  url?: string;
  /** Wins over `url`. */
  onRoutePress?: () => void;
  styleName?: WLBrandTextStyleName;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A link: calls its handler, or opens its address in the in-app browser when it has none. */
export const WLUnderlinedButton = ({
  buttonText,
  url,
  onRoutePress,
  styleName = 'linkNormal',
  containerStyle,
  testID,
}: WLUnderlinedButtonProps) => (
  <Pressable
    accessibilityRole="link"
    testID={testID}
    style={containerStyle}
    onPress={() => {
      if (typeof onRoutePress === 'function') onRoutePress();
      else openFormLink(url);
    }}
  >
    <WLBrandText styleName={styleName}>{buttonText}</WLBrandText>
  </Pressable>
);
