import { StyleSheet, Text, View } from 'react-native';

import { _t } from '@/config/i18n';
import { noticeRegionProps } from '@/ui/accessibility';
import { readerOnly } from '@/ui/accessibility/readerOnly';

/**
 * The browser build's reading of a stepper's amount ("2 in cart"): a status region, so a reader
 * hears each new amount as it changes, and the text its buttons are described by. It stays in the
 * page while the spinner shows, since a reader may miss a region that arrives with its text, and
 * draws nothing: the row shows the amount itself.
 */
export const StepperAmountRegion = ({ id, step }: { id: string; step: string }) => (
  <View {...noticeRegionProps(false)} aria-atomic style={styles.unseen}>
    <Text id={id}>{_t('ACCESSIBILITY_WLSTEPPER_IN_CART', { step })}</Text>
  </View>
);

const styles = StyleSheet.create({ unseen: readerOnly });
