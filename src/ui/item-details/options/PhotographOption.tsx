import { StyleSheet, View } from 'react-native';

import { WLText } from '@/ui/components/elements/wl-text';

import { optionBlockStyle } from './FixedOption';

/** Photograph options cannot be taken in this app yet; the text says so. */
export const PhotographOption = () => (
  <View style={styles.block}>
    <WLText text="Photograph option (To be developed)" />
  </View>
);

const styles = StyleSheet.create({ block: optionBlockStyle });
