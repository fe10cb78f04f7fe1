import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';

export interface RootFrameProps {
  children?: ReactNode;
  /** The insets and frame to draw with before the provider has measured them. */
  initialMetrics?: Metrics;
}

/**
 * What every screen of the start-up gate is drawn in, filling the page: the gesture root around
 * the safe-area provider. The page's own first screen is rendered in it too, so that it stands
 * where the app's will.
 */
export const RootFrame = ({ children, initialMetrics }: RootFrameProps) => (
  <GestureRoot style={styles.fill}>
    <SafeAreaProvider style={styles.fill} initialMetrics={initialMetrics}>
      {children}
    </SafeAreaProvider>
  </GestureRoot>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
