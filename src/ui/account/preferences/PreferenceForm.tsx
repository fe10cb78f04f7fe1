import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FieldValues, FormProvider } from 'react-hook-form';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FormConfig } from '@/config/forms';
import { TLoadingStatus } from '@/model';
import { WLBUTTON_FILL, WLBUTTON_SIZES, WLBUTTON_WIDTH } from '@/ui/components/elements/wl-button';
import { WLForm } from '@/ui/components/elements/wl-form';
import { WLLoadingButton } from '@/ui/components/elements/wl-loading-button';
import { hideKeyboard } from '@/ui/device';
import { LARGE_PADDING } from '@/ui/theme';

import { accountFormStyles } from '../components/accountFormStyles';
import { useConfiguredForm } from '../hooks/useConfiguredForm';
import { useFailureNotices } from '../hooks/useFailureNotices';
import { useSaveOutcome } from '../hooks/useSaveOutcome';
import {
  type FormEntries,
  hasSameFieldValueByFilterList,
  shouldSubmitByButton,
  updateFieldNameFromConfigByFilterList,
} from '../menu/formFunctions';

/** When the stored values may replace what the form shows. */
export type FillRule = (state: {
  isFirstFill: boolean;
  isSwitchChanged: boolean;
  isButtonFieldAsSubmitted: boolean;
  hasButtonSubmission: boolean;
}) => boolean;

export interface PreferenceFormProps {
  fields: FormConfig;
  storedValues: FieldValues;
  fillRule: FillRule;
  onSave: (params: Record<string, unknown>) => void;
  saveType: string;
  /** A switch save is remembered as the last submission (the newsletter page). */
  remembersSwitchSaves?: boolean;
  onFilled?: () => void;
  formTestID: string;
  buttonKey: string;
  buttonTestID: string;
  /** Each field's row; the account forms' own by default. */
  fieldStyle?: StyleProp<ViewStyle>;
}

/**
 * A configured form of account preferences: a switch saves its own field the moment the shopper
 * flips it; the other fields travel together with the save button.
 */
export const PreferenceForm = ({
  fields,
  storedValues,
  fillRule,
  onSave,
  saveType,
  remembersSwitchSaves = false,
  onFilled,
  formTestID,
  buttonKey,
  buttonTestID,
  fieldStyle = accountFormStyles.field,
}: PreferenceFormProps) => {
  const entries = fields as unknown as FormEntries;
  const switchKeys = useMemo(
    () => Object.keys(fields).filter((key) => fields[key].type === 'switch'),
    [fields],
  );
  const buttonKeys = useMemo(
    () => Object.keys(fields).filter((key) => fields[key].type !== 'switch'),
    [fields],
  );
  const form = useConfiguredForm(fields, storedValues);
  const [status, setStatus] = useState(TLoadingStatus.Idle);
  const lastSubmission = useRef<FieldValues>({});
  const filledOnce = useRef(false);
  const statusRef = useRef(status);
  statusRef.current = status;

  const fill = useCallback(
    (force: boolean) => {
      const submission = lastSubmission.current;
      const hasButtonSubmission = buttonKeys.some((key) => Object.hasOwn(submission, key));
      const values = form.getValues();
      const dirty = form.formState.dirtyFields as Record<string, unknown>;
      const state = {
        isFirstFill: !filledOnce.current && Object.keys(submission).length === 0,
        isSwitchChanged: switchKeys.some((key) => dirty[key] === true),
        isButtonFieldAsSubmitted:
          !hasButtonSubmission ||
          hasSameFieldValueByFilterList(entries, values, submission, buttonKeys),
        hasButtonSubmission,
      };
      if (!force && !fillRule(state)) return;
      form.reset(storedValues);
      if (!filledOnce.current) {
        filledOnce.current = true;
        onFilled?.();
      }
    },
    [buttonKeys, switchKeys, entries, fillRule, form, storedValues, onFilled],
  );

  useEffect(() => {
    if (Object.keys(fields).length === 0 || Object.keys(storedValues).length === 0) return;
    fill(false);
  }, [fields, storedValues, fill]);

  // A failed save shows the stored values again, so no switch pretends it was saved.
  const refill = useCallback(() => fill(true), [fill]);
  useFailureNotices(saveType, refill);

  useEffect(() => {
    const subscription = form.watch((values, { name, type }) => {
      if (type !== 'change' || name === undefined || !switchKeys.includes(name)) return;
      const params = updateFieldNameFromConfigByFilterList(values, entries, [name]);
      if (remembersSwitchSaves && statusRef.current === TLoadingStatus.Idle) {
        lastSubmission.current = { [name]: values[name] };
      }
      onSave(params);
    });
    return () => subscription.unsubscribe();
  }, [form, switchKeys, entries, onSave, remembersSwitchSaves]);

  // A button submission succeeded once the stored values change after it.
  const previousStored = useRef(storedValues);
  useEffect(() => {
    if (previousStored.current === storedValues) return;
    previousStored.current = storedValues;
    const submission = lastSubmission.current;
    if (
      statusRef.current === TLoadingStatus.Loading &&
      buttonKeys.some((key) => Object.hasOwn(submission, key))
    ) {
      setStatus(TLoadingStatus.Succeeded);
    }
  }, [storedValues, buttonKeys]);

  const onFailed = useCallback(() => setStatus(TLoadingStatus.Failed), []);
  useSaveOutcome(saveType, status, onFailed, { watchSuccess: false });

  const submit = (values: FieldValues) => {
    lastSubmission.current = Object.fromEntries(buttonKeys.map((key) => [key, values[key]]));
    setStatus(TLoadingStatus.Loading);
    onSave(updateFieldNameFromConfigByFilterList(values, entries, buttonKeys));
  };
  const onSubmit = () => {
    hideKeyboard();
    void form.handleSubmit(submit)();
  };

  const dirty = form.formState.dirtyFields as Record<string, unknown>;
  const isButtonFieldChanged = buttonKeys.some((key) => dirty[key] === true);

  return (
    <>
      <FormProvider {...form}>
        <WLForm
          fields={fields}
          onFieldSubmit={onSubmit}
          formStyle={accountFormStyles.form}
          fieldStyle={fieldStyle}
          testID={formTestID}
        />
      </FormProvider>
      {shouldSubmitByButton(entries) && (
        <View style={styles.footer}>
          <WLLoadingButton
            titleKey={buttonKey}
            accessibilityLabelKey={buttonKey}
            qaTestId={buttonTestID}
            colorScheme="POSITIVE"
            fill={WLBUTTON_FILL.SOLID}
            size={WLBUTTON_SIZES.LARGE}
            width={WLBUTTON_WIDTH.FULL}
            loadingStatus={status}
            formValidAndChanged={isButtonFieldChanged && form.formState.isValid}
            onLoadingCompleted={() => setStatus(TLoadingStatus.Idle)}
            onPress={onSubmit}
          />
        </View>
      )}
    </>
  );
};

const styles = StyleSheet.create({
  footer: { padding: LARGE_PADDING },
});
