import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { SMALL_MARGIN } from '@/ui/theme';

import { WLText } from '../wl-text';
import { type RadioValue, WLRadioButton } from './WLRadioButton';

export interface RadioOption {
  value: RadioValue;
  text?: string;
  textRight?: string;
  textStyle?: StyleProp<TextStyle>;
  textRightStyle?: StyleProp<TextStyle>;
}

export interface WLRadioGroupItemProps {
  item: RadioOption;
  selected?: boolean;
  onChange?: (value: RadioValue) => void;
}

export const WLRadioGroupItem = ({ item, selected = false, onChange }: WLRadioGroupItemProps) => (
  <WLRadioButton value={item.value} selected={selected} onChange={onChange}>
    <WLText
      text={item.text ?? String(item.value)}
      styleName="NORMAL"
      style={[styles.text, item.textStyle]}
    />
    {!!item.textRight && (
      <WLText
        text={item.textRight}
        styleName="NORMAL"
        style={[styles.textRight, item.textRightStyle]}
      />
    )}
  </WLRadioButton>
);

const styles = StyleSheet.create({
  text: { marginHorizontal: SMALL_MARGIN },
  textRight: { maxWidth: 80 },
});
