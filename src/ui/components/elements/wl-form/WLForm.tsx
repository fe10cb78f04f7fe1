/*
 * Turns a field map into a column of titles and inputs. `formLayout` decides which entries are
 * titles and which fields end a section; this component translates the titles and hands every
 * other entry to WLField, with the map key as its form name. Values and errors are not kept here.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { FormConfig } from '@/config/forms';
import { _t } from '@/config/i18n';
import { AccountMenuTitle } from '@/ui/account/components/AccountMenuTitle';
import { QA_TEST_ID } from '@/ui/testIds';
import { LARGE_PADDING } from '@/ui/theme';

import { WLField } from '../wl-field';
import type { TInputStyleName } from '../wl-text-input';
import { formLayout } from './formLayout';

export interface WLFormProps {
  fields: FormConfig;
  /**
   * Passed unchanged to every field; this component does not call it.
   */
  onFieldSubmit: () => void;
  fieldStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the fields only, as `styleName`; titles do not take it.
   */
  fieldStyleName?: TInputStyleName;
  formStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws a field map in key order; it must stand inside the screen's form provider. */
export const WLForm = ({
  fields,
  onFieldSubmit,
  fieldStyle,
  fieldStyleName,
  formStyle,
  testID = QA_TEST_ID.WL_FORM.FORM,
}: WLFormProps) => (
  <View style={[styles.column, formStyle]} testID={testID}>
    {formLayout(fields).map((item, index) =>
      item.kind === 'title' ? (
        <AccountMenuTitle key={`field-${index}`} title={_t(item.entry.titleKey)} />
      ) : (
        <WLField
          key={`field-${index}`}
          type={item.entry.type}
          fieldName={item.key}
          fieldConfig={item.entry.configuration}
          onFieldSubmit={onFieldSubmit}
          styleName={fieldStyleName}
          fieldStyle={item.isSectionEnd ? [fieldStyle, styles.sectionEnd] : fieldStyle}
        />
      ),
    )}
  </View>
);

/**
 * `sectionEnd` comes last in the style array, so its bottom padding overrides one given in
 * `fieldStyle`.
 */
const styles = StyleSheet.create({
  column: { width: '100%', justifyContent: 'center' },
  sectionEnd: { paddingBottom: LARGE_PADDING },
});
