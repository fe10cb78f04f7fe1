import { StyleSheet, Text, View } from 'react-native';

import { defaultTitleOf } from './routes/defaultTitleOf';
import type { RouteScreenProps } from './routes/routeTypes';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
});

/** Holds a route's place until the screen that belongs there is built. */
export const PendingScreen = ({ route }: Pick<RouteScreenProps, 'route'>) => (
  <View style={styles.screen} testID={`PENDING_SCREEN_${route.name}`}>
    <Text style={styles.title} accessibilityRole="header">
      {defaultTitleOf(route.name)}
    </Text>
    <Text style={styles.message}>This part of the app isn&apos;t available yet.</Text>
  </View>
);
