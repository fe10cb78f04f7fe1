import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { CartAction } from '@/store/cart/cartSlice';
import { CartSelector } from '@/store/FeatureSelectors';
import { DEFAULT_FORM_MODE } from '@/ui/components/elements/wl-form';
import { useCartSelector } from '@/ui/components/header';
import { debounce } from '@/utils/debounce';

import { CheckoutTipOptionFormFieldTextInput } from './CheckoutTipOptionFormFieldTextInput';
import { getFormValidationSchema } from './tipSchema';

export const TIP_DEBOUNCE_MS = 300;

/** The custom tip field; the order's tip follows 300 ms after the last change. */
export const CheckoutTipOptionFormField = ({ orderId }: { orderId: number }) => {
  const dispatch = useDispatch();
  const maxTip = useCartSelector(CartSelector.getActiveOrderMaxTipAmount, orderId);
  const held = useCartSelector(CartSelector.getTipAmountByOrderId, orderId);
  const resolver = useMemo(() => yupResolver(getFormValidationSchema(maxTip)), [maxTip]);
  const { control, setValue } = useForm<{ tipAmount?: number }>({
    mode: DEFAULT_FORM_MODE,
    resolver,
    defaultValues: { tipAmount: held ?? 0 },
  });
  const { field, fieldState } = useController({
    name: 'tipAmount',
    control,
    shouldUnregister: true,
  });
  // The timer compares with the tip held when it fires, not when it was set.
  const heldNow = useRef(held);
  heldNow.current = held;

  const schedule = useMemo(
    () =>
      debounce((value: number) => {
        const amount = Math.abs(Number(value) || 0);
        if (amount !== (heldNow.current ?? 0)) {
          dispatch(CartAction.setActiveOrderTipAmount({ orderId, amount }));
        }
      }, TIP_DEBOUNCE_MS),
    [dispatch, orderId],
  );
  useEffect(() => () => schedule.cancel(), [schedule]);

  useEffect(() => {
    setValue('tipAmount', held ?? 0, { shouldValidate: true });
    schedule(held ?? 0);
  }, [held, maxTip, setValue, schedule]);

  return (
    <CheckoutTipOptionFormFieldTextInput
      value={typeof field.value === 'number' ? field.value : 0}
      onChange={(value) => {
        field.onChange(value);
        schedule(value);
      }}
      placeholder="CHECKOUT_TIP_CUSTOM_TIP_PLACEHOLDER"
      errorMessage={fieldState.error?.message}
    />
  );
};
