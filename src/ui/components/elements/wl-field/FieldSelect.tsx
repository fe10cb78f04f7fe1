import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getLocalePropertyByGivenName } from '@/config/i18n';

import { type SelectOption, WLSelect } from '../wl-select';
import type { KitFieldConfiguration } from './fieldTypes';

export interface FieldSelectProps {
  fieldName: string;
  fieldConfig: KitFieldConfiguration;
  value: unknown;
  onChange: (value: string) => void;
  errorMessage?: string;
  fieldStyle?: StyleProp<ViewStyle>;
}

/** The options of a locale formats record: its keys as values, its texts as labels. */
export const selectOptionsOf = (itemKeys: string | undefined): SelectOption[] => {
  const record = itemKeys ? getLocalePropertyByGivenName(itemKeys) : undefined;
  if (record === null || typeof record !== 'object') return [];
  return Object.entries(record as Record<string, unknown>).map(([key, text]) => ({
    value: key,
    label: String(text),
  }));
};

export const FieldSelect = ({
  fieldName,
  fieldConfig,
  value,
  onChange,
  errorMessage,
  fieldStyle,
}: FieldSelectProps) => {
  const listItems = useMemo(() => selectOptionsOf(fieldConfig.itemKeys), [fieldConfig.itemKeys]);
  const chosen =
    typeof value === 'string' && listItems.some((item) => item.value === value) ? value : undefined;
  return (
    <WLSelect
      listItems={listItems}
      value={chosen}
      onChange={onChange}
      config={fieldConfig}
      isValid={errorMessage === undefined}
      message={errorMessage ?? ''}
      isFloatingLabel
      fieldStyle={fieldStyle}
      testID={fieldConfig.testID ?? `FIELD-SELECT-${fieldName}`}
    />
  );
};
