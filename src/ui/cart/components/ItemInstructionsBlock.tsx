/*
 * Draws the instruction part of an order line: an icon, an optional add or edit label, and the
 * instruction text. Two facts drive it, whether the order is locked and whether there is text. It
 * has no press handling of its own.
 */
import { StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { SMALL_MARGIN, TEXT_COLORS } from '@/ui/theme';
import { convertStringMultilineToOneLine } from '@/utils/strings';

export interface ItemInstructionsBlockProps {
  isOrderLocked: boolean;
  instruction?: string;
  itemQaTestId: string;
}

/**
 * Undefined means that no action may be offered, which leaves the label out while the icon stays.
 */
const verbOf = (isOrderLocked: boolean, hasInstruction: boolean): string | undefined => {
  if (isOrderLocked) return undefined;
  return _t(hasInstruction ? 'COMMON_EDIT' : 'COMMON_ADD');
};

/** The line's instruction: a label to add or edit it, then the instruction itself. */
export const ItemInstructionsBlock = ({
  isOrderLocked,
  instruction = '',
  itemQaTestId,
}: ItemInstructionsBlockProps) => {
  // A missing instruction has defaulted to an empty string by now, so both count as none. A string
  // of spaces would still count as an instruction.
  const hasInstruction = instruction !== '';
  // A locked order without text has nothing to read and nothing to offer.
  if (isOrderLocked && !hasInstruction) return null;
  const verb = verbOf(isOrderLocked, hasInstruction);
  // The translated verb is set into a translated sentence: an unlocked line with text gets the
  // COMMON_EDIT verb, one without gets COMMON_ADD.
  const label = verb === undefined ? '' : _t('CART_INSTRUCTIONS_LABEL', { commonEvent: verb });
  // The positive colour marks an existing instruction that can still be edited; adding one, or
  // reading a locked one, stays in low contrast.
  const isPositive = hasInstruction && !isOrderLocked;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <WLIcon
          glyph={WLICON_GLYPH_MAP.NOTES}
          size={16}
          color={isPositive ? TEXT_COLORS.POSITIVE : TEXT_COLORS.CONTRAST_LOW}
          omitLabel
          accessible={false}
        />
        {label !== '' ? (
          <WLText
            text={label}
            styleName="SMALL"
            textColor={isPositive ? 'POSITIVE' : 'CONTRAST_LOW'}
            testID={`${itemQaTestId}_INSTRUCTION_ICON_LABEL_TEXT`}
            style={styles.label}
          />
        ) : null}
      </View>
      {hasInstruction ? (
        <WLText
          text={convertStringMultilineToOneLine(instruction)}
          styleName="SMALL"
          fontStyle="italic"
          textColor="CONTRAST_LOW"
          numberOfLines={2}
          testID={`${itemQaTestId}_INSTRUCTION_TEXT`}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { marginTop: SMALL_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: SMALL_MARGIN },
});
