import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** What the tab navigator hands its bar; the strip copy in the action menu gets the same. */
export type TabsProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

export type TabNavigation = TabsProps['navigation'];
export type TabRoute = TabsProps['state']['routes'][number];
