import { View } from 'react-native';

import { WLText } from '@/ui/components/elements/wl-text';

import { styles } from './styles';

export interface ItemDetailsDescriptionTableRowProps {
  index: number;
  header: string;
  value: string;
  accessibilityLabel?: string;
}

/** One header and value pair; even rows are shaded. */
export const ItemDetailsDescriptionTableRow = ({
  index,
  header,
  value,
  accessibilityLabel,
}: ItemDetailsDescriptionTableRowProps) => (
  <View accessible style={[styles.row, index % 2 === 0 && styles.shaded]}>
    <View style={styles.header}>
      <WLText
        text={header}
        styleName="NORMAL"
        fontWeight="SEMIBOLD"
        textColor="CONTRAST_LOW"
        accessibilityLabel={accessibilityLabel}
      />
    </View>
    <View style={styles.value}>
      <WLText text={value} styleName="NORMAL" />
    </View>
  </View>
);
