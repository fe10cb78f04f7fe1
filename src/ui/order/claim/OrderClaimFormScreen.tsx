/*
 * Collects the vehicle and phone for a curbside pickup and claims the order with them. The lookup
 * by redemption code and the customer lookup run side by side, and both leave their values in the
 * refill state. They can't go straight into the fields, because the spinner takes the place of the
 * form while loading; an effect writes them once the form is back. A claim needs the order found
 * by the lookup, and ends in the share-location step or in a route reset. A refused claim uses the
 * same refill path to restore what was typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FieldValues, FormProvider } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _t } from '@/config/i18n';
import type { FlybuyClaimDetails, FlybuyOrder } from '@/services/flybuyService';
import { newRelicSupport } from '@/services/newRelicSupport';
import { OrderSelector } from '@/store/FeatureSelectors';
import { useConfiguredForm } from '@/ui/account/hooks/useConfiguredForm';
import { WLButton, WLBUTTON_FILL, WLBUTTON_SIZES } from '@/ui/components/elements/wl-button';
import { WLFullPageSpinner } from '@/ui/components/elements/wl-fullpage-spinner/WLFullPageSpinner';
import { WLBrandText } from '@/ui/components/elements/wl-text';
import { isIos } from '@/ui/device/platform';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_PADDING, XLARGE_PADDING } from '@/ui/theme';

import { FlybuyConfig } from './flybuyConfig';
import { useFlybuyService } from './flybuyContext';
import { OrderClaimFormFields } from './OrderClaimFormFields';
import { OrderClaimShareLocation } from './OrderClaimShareLocation';

const IDS = QA_TEST_ID.ORDER_CLAIM;
/**
 * Serves both as the keyboard offset and as the space under the fields, so changing it moves both.
 */
export const ORDER_CLAIM_FORM_VERTICAL_OFFSET = 55;
/**
 * These names must match the keys of FlybuyConfig, since they are used to read and set the form's
 * values.
 */
const FIELDS = ['carType', 'carColor', 'licensePlate', 'phone'] as const;
type FieldName = (typeof FIELDS)[number];
type Refill = Partial<Record<FieldName, string>>;

/**
 * Keeps just the four known fields and turns a missing value into an empty string, so a claim from
 * the OK button carries all four keys.
 */
const detailsOf = (values: FieldValues): FlybuyClaimDetails =>
  Object.fromEntries(FIELDS.map((name) => [name, String(values[name] ?? '')]));

/** "OrderClaimForm": the vehicle and contact number, then the claim. */
export const OrderClaimFormScreen = ({ navigation, route }: RouteScreenProps) => {
  const support = useFlybuyService();
  const { redemptionCode = '', orderNumber = '' } = (route.params ?? {}) as {
    redemptionCode?: string;
    orderNumber?: string;
  };
  const order = useSelector(OrderSelector.getOrder);
  // Uses || and not ??, so an empty contact phone also falls through to the alternate one.
  const contactPhone = order.contactInfo.phone || order.contactInfo.alternatePhone;
  const form = useConfiguredForm(FlybuyConfig);
  // Unset until the lookup succeeds; submit does nothing without it.
  const [flybuyOrder, setFlybuyOrder] = useState<FlybuyOrder>();
  const [disabled, setDisabled] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showsShareLocation, setShowsShareLocation] = useState(false);
  const [isLocationPermissionDenied, setIsLocationPermissionDenied] = useState(false);
  // Values to put into the fields once they are drawn again.
  const [refill, setRefill] = useState<Refill>({});
  // A ref changes at once, while the disabled state waits for a redraw; a second press in between
  // is stopped by this alone.
  const claiming = useRef(false);

  // The flag is only ever turned on. A failed check leaves it as it was, so the claim then skips
  // the share-location step.
  useEffect(() => {
    if (!support) return;
    support
      .isLocationPermissionDenied()
      .then((denied) => {
        if (denied) setIsLocationPermissionDenied(true);
      })
      .catch(() => undefined);
  }, [support, isLocationPermissionDenied]);

  useEffect(() => {
    if (!support) return undefined;
    // Cleared by the cleanup, so a late answer for an earlier code or a closed screen can't
    // replace the current order or end the current spinner.
    let active = true;
    setLoading(true);
    support
      .fetchOrderByRedemptionCode(redemptionCode)
      .then((found) => {
        if (!active) return;
        setFlybuyOrder(found);
        // The phone comes after the spread, so it wins over a phone already waiting, while waiting
        // vehicle values are kept.
        setRefill((held) => ({ ...held, phone: contactPhone }));
      })
      .catch((error: unknown) => newRelicSupport.recordError(error, 'Flybuy -> order-claim-form'))
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [support, redemptionCode, contactPhone]);

  // Leaves the loading flag alone, so this answer may come before or after the order's. Here held
  // is spread last: values already waiting win over those of the customer record.
  useEffect(() => {
    if (!support) return;
    support
      .getCurrentCustomer()
      .then(({ info }) =>
        setRefill((held) => ({
          carType: info?.carType ?? '',
          carColor: info?.carColor ?? '',
          licensePlate: info?.licensePlate ?? '',
          ...held,
        })),
      )
      .catch((error: unknown) =>
        newRelicSupport.recordError(error, 'Flybuy -> order claim form -> fetch customer'),
      );
  }, [support]);

  useEffect(() => {
    // The empty check also ends the cycle: clearing refill below makes a new object, which runs
    // this effect again.
    if (loading || showsShareLocation || Object.keys(refill).length === 0) return;
    for (const [name, value] of Object.entries(refill)) {
      // Only the phone has validations, so it is checked and marked as soon as it is filled in;
      // vehicle values go in silently.
      const marks = name === 'phone';
      form.setValue(name, value, { shouldDirty: marks, shouldTouch: marks, shouldValidate: marks });
    }
    // Without this, the next end of loading would write the old values over newer typing.
    setRefill({});
  }, [form, loading, showsShareLocation, refill]);

  // The OK button calls this with checked form values, the skip button with an empty object and no
  // validation.
  const submit = useCallback(
    (details: FlybuyClaimDetails) => {
      if (!support || !flybuyOrder || claiming.current) return;
      claiming.current = true;
      // What the fields held, so a refused claim gives them back as typed.
      const entered = detailsOf(form.getValues());
      setLoading(true);
      setDisabled(true);
      support
        .claimOrder(flybuyOrder, { ...details })
        .then(() => {
          // With location refused, the route reset is left to the share-location step, which calls
          // it when the shopper moves on.
          if (isLocationPermissionDenied) setShowsShareLocation(true);
          else support.resetRoutes(order.id, orderNumber, navigation);
        })
        .catch((error: unknown) => {
          newRelicSupport.recordError(error, 'Flybuy -> order-claim-form submit');
          setRefill(entered as Refill);
        })
        .finally(() => {
          // Runs after success and refusal alike, so a refused claim can be tried again; ending
          // the loading also lets the refill effect restore the fields.
          claiming.current = false;
          setLoading(false);
          setDisabled(false);
        });
    },
    [support, flybuyOrder, form, isLocationPermissionDenied, order.id, orderNumber, navigation],
  );

  // The early returns stand below all the hooks, which must run in the same order on each render.
  if (loading) return <WLFullPageSpinner testID={IDS.ACTIVITY_INDICATOR} />;
  if (showsShareLocation) {
    return (
      <OrderClaimShareLocation
        orderId={order.id}
        orderNumber={orderNumber}
        isLocationPermissionDenied={isLocationPermissionDenied}
      />
    );
  }
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIos ? 'padding' : 'height'}
      keyboardVerticalOffset={ORDER_CLAIM_FORM_VERTICAL_OFFSET}
    >
      <ScrollView testID={QA_TEST_ID.SCREENS.ORDER_CLAIM_FORM} keyboardShouldPersistTaps="handled">
        <View style={styles.titles}>
          <WLBrandText styleName="xLargeMedium" style={styles.centred}>
            {_t('ORDER_CLAIM_FORM_TITLE')}
          </WLBrandText>
          <WLBrandText styleName="medium" style={styles.centred}>
            {_t('ORDER_CLAIM_FORM_SUBTITLE', { orderNumber })}
          </WLBrandText>
        </View>
        <View style={styles.fields}>
          <FormProvider {...form}>
            <OrderClaimFormFields />
          </FormProvider>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <WLButton
          titleKey="ORDER_CLAIM_FORM_OK_BUTTON"
          qaTestId={IDS.OK_BUTTON}
          colorScheme="BRAND_POSITIVE"
          fill={WLBUTTON_FILL.SOLID}
          size={WLBUTTON_SIZES.LARGE}
          disabled={disabled}
          onPress={() => void form.handleSubmit((values) => submit(detailsOf(values)))()}
        />
        <WLButton
          titleKey="ORDER_CLAIM_FORM_SKIP_BUTTON"
          qaTestId={IDS.SKIP_BUTTON}
          colorScheme="SECONDARY"
          fill={WLBUTTON_FILL.TRANSPARENT}
          size={WLBUTTON_SIZES.MEDIUM}
          disabled={disabled}
          onPress={() => submit({})}
        />
      </View>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titles: { padding: XLARGE_PADDING, gap: LARGE_PADDING },
  centred: { textAlign: 'center' },
  fields: { paddingHorizontal: LARGE_PADDING, paddingBottom: ORDER_CLAIM_FORM_VERTICAL_OFFSET },
  footer: { padding: LARGE_PADDING, gap: LARGE_PADDING },
});
