import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

/**
 * The parts of a screen a browser's reader moves between: its content, its header and the tab
 * bar. A phone's reader has no landmarks: nothing here.
 */
export const ScreenMain = ({ children }: { children: ReactNode }): ReactElement => <>{children}</>;

/** What each navigator screen is drawn in. */
export const screenLayout: typeof ScreenMain | undefined = undefined;

/** The tab screens' header. */
export const tabHeaderLandmark: BottomTabNavigationOptions = {};

/** The stack screens' header. */
export const stackHeaderLandmark: NativeStackNavigationOptions = {};

/** The tab bar: a phone reads it as the tab list it is. */
export const tabBarLandmark = () => ({ accessibilityRole: 'tablist' }) as const;

/** The strip of tabs inside the bar. */
export const tabStripRole = {} as const;
