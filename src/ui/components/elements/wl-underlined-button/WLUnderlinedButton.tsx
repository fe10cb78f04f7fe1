import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { openFormLink } from '@/ui/components/forms/linkOpener';

import { WLBrandText } from '../wl-text';

export interface WLUnderlinedButtonProps {
  /** Shown as given: callers translate first. */
  buttonText: string;
  url?: string;
  /** Wins over `url`. */
  onRoutePress?: () => void;
  styleName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const WLUnderlinedButton = ({
  buttonText,
  url,
  onRoutePress,
  styleName,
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
