import type {
  BottomTabHeaderProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';

// The landmarks draw no box of their own: the screen lays out as it did without them.
const styles = StyleSheet.create({ unboxed: { display: 'contents' } });

/** Each screen's content is the page's main landmark (covered screens are hidden from readers). */
export const ScreenMain = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.unboxed}>
    {children}
  </View>
);

export const screenLayout = ScreenMain;

const Banner = ({ children }: { children: ReactNode }) => (
  <View role="banner" style={styles.unboxed}>
    {children}
  </View>
);

/** The tab screens' header, drawn as the navigator draws it, as the page's banner. */
export const tabHeaderLandmark: BottomTabNavigationOptions = {
  header: ({ layout, options, route }: BottomTabHeaderProps) => (
    <Banner>
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </Banner>
  ),
};

/**
 * The stack screens' header as the page's banner. Every stack screen gives its own left slot,
 * so the navigator's back button, drawn only where that slot is left out, is never needed.
 */
export const stackHeaderLandmark: NativeStackNavigationOptions = {
  header: ({ back, options, route }: NativeStackHeaderProps) => {
    const {
      header: _header,
      headerShown: _shown,
      headerBackIcon: _icon,
      headerBackImageSource: _image,
      headerBackTitle: _backTitle,
      presentation: _presentation,
      contentStyle: _content,
      ...rest
    } = options;
    return (
      <Banner>
        <Header {...rest} back={back} title={getHeaderTitle(options, route.name)} />
      </Banner>
    );
  },
};

/** The tab bar as the page's navigation, named for the tabs it holds. */
export const tabBarLandmark = () =>
  ({ role: 'navigation', 'aria-label': _t('NAVIGATION_TABS') }) as const;

/** The strip inside it is the list of tabs. */
export const tabStripRole = { role: 'tablist' } as const;
