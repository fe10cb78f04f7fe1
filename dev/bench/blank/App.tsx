// The floor the app's start is measured against: every library the app depends on, loaded at
// start, and one native-stack screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { loadLibraries } from './loadLibraries';

loadLibraries();

const Stack = createNativeStackNavigator();

const Screen = () => (
  <View style={styles.screen}>
    <Text testID="BENCH_BLANK_SCREEN">Blank app with the same libraries</Text>
  </View>
);

export const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Blank" component={Screen} />
    </Stack.Navigator>
  </NavigationContainer>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
