import { Text, View } from 'react-native';

/** The social sign-in wrapper; switched off in this build. */
export interface FacebookSupport {
  readonly isEnabled: boolean;
  FBLogin(): React.JSX.Element;
}

export const facebookSupport: FacebookSupport = {
  isEnabled: false,
  // A fixed developer text, not a translation: the sign-in component is not part of this build.
  FBLogin: () => (
    <View>
      <Text>Facebook is not supported</Text>
    </View>
  ),
};
