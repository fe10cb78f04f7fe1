import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { configService } from '@/config/configService';
import { _t } from '@/config/i18n';
import { NullProduct, type Product } from '@/model';
import { isIOS } from '@/services/platform';
import { CartAction } from '@/store/cart/cartSlice';
import {
  getHeaderRightInfo,
  getHeaderSubtitle,
  orderItemOptionsTo,
} from '@/store/cart/optionForm/productOptionForm';
import { isWebBuild, useFocusTrap, webOnly } from '@/ui/accessibility';
import { screenHeading } from '@/ui/accessibility/headingLevel';
import { SkeletonOptionsWizard } from '@/ui/components/elements/skeletons';
import {
  WLButton,
  WLBUTTON_FILL,
  WLBUTTON_SIZES,
  WLBUTTON_WIDTH,
} from '@/ui/components/elements/wl-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { usePageTitle } from '@/ui/components/header';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE, MEDIUM_PADDING, NORMAL_PADDING } from '@/ui/theme';

import { conversionFactorOf, productBasePriceOf } from '../options/optionValues';
import { ProductOptionSectionHeader } from '../options/ProductOptionSectionHeader';
import { ProductOptionWizard } from '../options/ProductOptionWizard';
import { Instruction } from './Instruction';
import { useWizardAdd } from './useWizardAdd';
import { useWizardForm } from './useWizardForm';
import { useWizardLeaving } from './useWizardLeaving';
import { useWizardState } from './useWizardState';
import { useWizardWriters } from './useWizardWriters';
import { WizardFooter } from './WizardFooter';
import { INSTRUCTION_FIELD } from './wizardOptions';

const KEYBOARD_OFFSET = 55;
const IDS = QA_TEST_ID.PRODUCT_OPTIONS_WIZARD_SCREEN;

const isInstructionEnabled = (): boolean =>
  (configService.value().shopping as { isOrderItemInstructionEnabled?: boolean } | undefined)
    ?.isOrderItemInstructionEnabled !== false;

const productOf = (params: unknown): Product => {
  const product = (params as { product?: unknown } | undefined)?.product;
  return typeof product === 'object' && product !== null
    ? { ...NullProduct, ...(product as Partial<Product>) }
    : NullProduct;
};

/** Configures a product before it goes into the cart, or edits the options of a cart line. */
export const ProductOptionsWizardScreen = ({ route, navigation }: RouteScreenProps) => {
  const dispatch = useDispatch();
  const product = productOf(route.params);
  const wizard = useWizardState(product);
  const { isEditMode, orderId, pendingId, shown } = wizard;
  const { form, isValid, isChanged } = useWizardForm(shown, wizard.instruction, isEditMode);
  const writers = useWizardWriters(orderId);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { isAdding, add } = useWizardAdd(product, goBack);
  const isBusy = wizard.isRefreshing || isAdding;
  const holdRef = useRef<View>(null);
  // Escape is Cancel, which waits while the wizard is busy.
  useFocusTrap(holdRef, true, { modalScreen: true, onEscape: isBusy ? undefined : goBack });
  usePageTitle(product.title);

  const isLocked = isBusy || shown.length === 0;
  const showInstruction = shown.length > 0 && isInstructionEnabled();

  const applyChanges = useCallback(() => {
    // Texts typed within the pause reach the pending item before it is saved.
    writers.flush();
    dispatch(CartAction.applyPendingOrderItemOptions({ orderId, orderItemId: pendingId }));
  }, [dispatch, orderId, pendingId, writers]);
  const discardChanges = useCallback(() => {
    writers.cancel();
    dispatch(CartAction.clearPendingOrderItemOptions());
  }, [dispatch, writers]);
  const leaving = useWizardLeaving({
    isEditMode,
    isChanged,
    isValid,
    isProductKnown: wizard.isProductKnown,
    isRefreshing: wizard.isRefreshing,
    shownCount: shown.length,
    onSave: applyChanges,
    onDiscard: discardChanges,
  });
  const onSavePress = () => {
    if (leaving.isClosing || isBusy) return;
    leaving.save();
  };

  const onAdd = form.handleSubmit(() =>
    add(() => ({
      ...orderItemOptionsTo(shown, form),
      instruction: showInstruction ? String(form.getValues(INSTRUCTION_FIELD) ?? '') : '',
    })),
  );

  const basePrice = productBasePriceOf(product);
  const factor = conversionFactorOf(product);
  return (
    <SafeAreaView
      ref={holdRef}
      style={styles.screen}
      testID={QA_TEST_ID.SCREENS.PRODUCT_OPTIONS_WIZARD}
    >
      <View style={styles.header}>
        <WLButton
          titleKey="COMMON_CANCEL"
          // In the browser the name is the shown "Cancel", which voice control and readers go by.
          accessibilityLabel={_t(isWebBuild ? 'COMMON_CANCEL' : 'COMMON_CONTINUE_SHOPPING')}
          colorScheme="CONTRAST"
          fill={WLBUTTON_FILL.TRANSPARENT}
          size={WLBUTTON_SIZES.LARGE}
          width={WLBUTTON_WIDTH.AUTO}
          disabled={isBusy}
          qaTestId={IDS.CANCEL_BUTTON}
          onPress={goBack}
        />
        {isEditMode && (
          <WLButton
            titleKey="PRODUCT_OPTION_WIZARD_SAVE_CHANGE_BTN"
            accessibilityLabel={_t('PRODUCT_OPTION_WIZARD_SAVE_CHANGE_BTN')}
            colorScheme="BRAND_POSITIVE"
            fill={WLBUTTON_FILL.TRANSPARENT}
            size={WLBUTTON_SIZES.LARGE}
            width={WLBUTTON_WIDTH.AUTO}
            disabled={isLocked || !isValid}
            qaTestId={IDS.SAVE_BUTTON}
            onPress={onSavePress}
          />
        )}
      </View>
      <WLText
        text={product.title}
        styleName="XLARGE"
        fontWeight="SEMIBOLD"
        style={styles.title}
        // The sheet has no header: its product is its title, above the options' sections.
        {...webOnly({ role: 'heading' as const })}
        {...screenHeading}
      />
      <KeyboardAvoidingView
        style={styles.body}
        enabled={isIOS()}
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.map(({ productOption: option }) => (
            <View key={option.id}>
              <ProductOptionSectionHeader
                title={option.name}
                subtitle={getHeaderSubtitle(option)}
                rightInfo={getHeaderRightInfo(option)}
              />
              {isLocked ? (
                <SkeletonOptionsWizard options={option} />
              ) : (
                <ProductOptionWizard
                  form={form}
                  option={option}
                  onEditOption={writers.writeOption}
                  uomConversionFactor={factor}
                  productBasePrice={basePrice}
                />
              )}
            </View>
          ))}
          {showInstruction && (
            <Instruction form={form} onEditOption={writers.writeInstruction} isLoading={isLocked} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      <WizardFooter
        product={product}
        form={form}
        isLocked={isLocked}
        isEditMode={isEditMode}
        isAdding={isAdding}
        canAdd={isValid && wizard.isProductKnown}
        startQuantity={wizard.startQuantity}
        onQuantity={writers.writeQuantity}
        onAdd={() => void onAdd()}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_SCALE.WHITE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: NORMAL_PADDING,
  },
  title: { paddingHorizontal: MEDIUM_PADDING, paddingBottom: NORMAL_PADDING },
  body: { flex: 1 },
});
