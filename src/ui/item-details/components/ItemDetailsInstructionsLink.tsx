import { Pressable, StyleSheet } from 'react-native';

import { _t } from '@/config/i18n';
import { navigationService } from '@/services/navigationService';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { convertStringMultilineToOneLine } from '@/utils/strings';

export interface ItemDetailsInstructionsLinkProps {
  orderId: number;
  orderItemId: number;
  productName: string;
  instruction?: string;
}

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The order item's instruction on one line; a tap opens the instruction editor. */
export const ItemDetailsInstructionsLink = ({
  orderId,
  orderItemId,
  productName,
  instruction = '',
}: ItemDetailsInstructionsLinkProps) => {
  const label = _t('ITEM_DETAILS_ADD_INSTRUCTIONS');
  const oneLine = convertStringMultilineToOneLine(instruction ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: instruction ?? '' }}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID={QA_TEST_ID.ITEM_DETAILS.INSTRUCTIONS_LINK}
      onPress={() =>
        navigationService.navigate('ProductInstructions', {
          productName,
          orderId,
          orderItemId,
          instruction,
        })
      }
    >
      <WLText
        text={oneLine || label}
        textColor="POSITIVE"
        numberOfLines={1}
        ellipsizeMode="tail"
        accessible={false}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
