import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useController } from 'react-hook-form';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { useConfiguredForm } from '@/ui/account/hooks/useConfiguredForm';
import { useCartActions } from '@/ui/cart/hooks/useCartActions';
import { WLBUTTON_FILL } from '@/ui/components/elements/wl-button';
import { WLInlineErrorMessage } from '@/ui/components/elements/wl-inline-error-message';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { HeaderTitle } from '@/ui/navigation/HeaderTitle';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_PADDING, NORMAL_MARGIN, theme } from '@/ui/theme';
import { PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH } from '@/utils/constants';

import { inputStyles } from '../options/inputStyles';
import { ProductInstructionConfig } from './ProductInstructionConfig';

export interface ProductInstructionsParams {
  productName: string;
  orderId: number;
  orderItemId: number;
  instruction: string;
}

const paramsOf = (params: unknown): ProductInstructionsParams => {
  const raw = (params ?? {}) as Partial<Record<keyof ProductInstructionsParams, unknown>>;
  const id = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? -1));
  return {
    productName: typeof raw.productName === 'string' ? raw.productName : '',
    orderId: id(raw.orderId),
    orderItemId: id(raw.orderItemId),
    instruction: typeof raw.instruction === 'string' ? raw.instruction : '',
  };
};

/**
 * Edits the instruction of a line already in an order. A save that worked closes the editor a
 * second later; one that failed keeps it open with the typed text, so Save can be pressed again.
 */
export const ProductInstructionsScreen = ({ route, navigation }: RouteScreenProps) => {
  const { productName, orderId, orderItemId, instruction } = paramsOf(route.params);
  const dispatch = useDispatch();
  const { setOrderItemInstruction } = useCartActions();
  const form = useConfiguredForm(ProductInstructionConfig, { instruction });
  const { field, fieldState } = useController({ control: form.control, name: 'instruction' });
  const status = useSelector((state: RootState) =>
    CartSelector.getOrderItemInstructionStatus(state),
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={productName} /> });
  });

  const lastOutcome = useRef<TLoadingStatus>(TLoadingStatus.Idle);
  useEffect(() => {
    if (status === TLoadingStatus.Succeeded || status === TLoadingStatus.Failed) {
      lastOutcome.current = status;
    }
  }, [status]);

  const onLoadingCompleted = useCallback(() => {
    dispatch(CartAction.setOrderItemInstructionStatus({ loadingStatus: TLoadingStatus.Idle }));
    if (lastOutcome.current === TLoadingStatus.Succeeded) navigation.goBack();
  }, [dispatch, navigation]);

  const save = form.handleSubmit((values) =>
    setOrderItemInstruction(orderId, orderItemId, String(values.instruction ?? '')),
  );
  const text = typeof field.value === 'string' ? field.value : '';
  const isValidAndChanged = form.formState.isValid && text !== instruction;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={QA_TEST_ID.SCREENS.PRODUCT_PRODUCT}
    >
      <TextInput
        value={text}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        autoFocus
        multiline
        placeholder={_t('PRODUCT_INSTRUCTIONS_SCREEN_INPUT_PLACEHOLDER')}
        placeholderTextColor={theme.text.CONTRAST_MIN}
        accessibilityLabel={_t('PRODUCT_INSTRUCTIONS_SCREEN_INPUT_PLACEHOLDER')}
        maxLength={PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH}
        style={inputStyles.input}
        testID="PRODUCT_INSTRUCTIONS_INPUT"
      />
      <WLInlineErrorMessage text={fieldState.error?.message} silentError={!!fieldState.error} />
      <WLText
        text={_t('PRODUCT_INSTRUCTIONS_SCREEN_MAX_LENGTH_INFO', {
          maxLength: PRODUCT_INSTRUCTIONS_INPUT_MAX_LENGTH,
        })}
        styleName="SMALL"
        textColor="CONTRAST_MEDIUM"
        style={styles.info}
      />
      <WLLoadingButton
        titleKey="COMMON_SAVE"
        accessibilityHint={_t('COMMON_SAVE')}
        fill={WLBUTTON_FILL.SOLID}
        loadingStatus={status}
        formValidAndChanged={isValidAndChanged}
        onLoadingCompleted={onLoadingCompleted}
        qaTestId={QA_TEST_ID.PRODUCT_DISPLAY_ITEM.ITEM_INSTRUCTION_SAVE_BUTTON}
        onPress={() => void save()}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  content: { padding: MEDIUM_PADDING },
  info: { marginVertical: NORMAL_MARGIN },
});
