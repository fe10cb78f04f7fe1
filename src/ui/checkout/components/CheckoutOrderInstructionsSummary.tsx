import { Controller, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { WLTextInput } from '@/ui/components/elements/wl-text-input';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_BORDER_RADIUS, MEDIUM_PADDING, NORMAL_PADDING } from '@/ui/theme';

import { summarySectionStyles } from './CheckoutSummarySection';

export const ORDER_INSTRUCTION_MAX_LENGTH = 250;
const BOX_HEIGHT = 100;

export interface CheckoutOrderInstructionsSummaryProps {
  form: UseFormReturn<FieldValues>;
  handleOnBlur: () => void;
}

/** The order note, held in the checkout form; saved by the screen when the box loses focus. */
export const CheckoutOrderInstructionsSummary = ({
  form,
  handleOnBlur,
}: CheckoutOrderInstructionsSummaryProps) => (
  <View
    style={summarySectionStyles.block}
    testID={QA_TEST_ID.CHECKOUT_SCREEN.ORDER_INSTRUCTIONS_SUMMARY}
  >
    <Controller
      control={form.control}
      name="instruction"
      render={({ field }) => (
        <WLTextInput
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlurIfValid={handleOnBlur}
          placeholder="CHECKOUT_ORDER_INSTRUCTION_PLACEHOLDER"
          maxLength={ORDER_INSTRUCTION_MAX_LENGTH}
          multiline
          returnKeyType="done"
          // "done" ends editing, and so saves, instead of starting a new line.
          submitBehavior="blurAndSubmit"
          isUnderlined={false}
          style={styles.input}
          fieldStyle={styles.box}
          textAlignVertical="top"
        />
      )}
    />
  </View>
);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: GRAY_SCALE.GRAY_70,
    borderRadius: MEDIUM_BORDER_RADIUS,
    padding: NORMAL_PADDING,
    marginVertical: MEDIUM_PADDING / 3,
  },
  input: { height: BOX_HEIGHT },
});
