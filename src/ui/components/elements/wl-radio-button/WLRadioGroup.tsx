import { useEffect, useId, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { sectionHeading } from '@/ui/accessibility/headingLevel';
import { webOnly } from '@/ui/accessibility/webBuild';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { WLText } from '../wl-text';
import { RadioGroupFocus, type RadioValue, sameOption } from './radioGroupFocus';
import { type RadioOption, WLRadioGroupItem } from './WLRadioGroupItem';

export interface WLRadioGroupProps {
  options: readonly RadioOption[];
  selectedOption?: RadioValue;
  onCallback?: (value: RadioValue) => void;
  header?: string;
  headerRight?: string;
  headerStyle?: StyleProp<TextStyle>;
  headerRightStyle?: StyleProp<TextStyle>;
  showDivider?: boolean;
  /** The group's name where its heading is drawn outside it; a header of its own names it. */
  label?: string;
}

/** The parent's `selectedOption` decides what shows; a press shows the choice until it answers. */
export const WLRadioGroup = ({
  options,
  selectedOption = '',
  onCallback,
  header = '',
  headerRight = '',
  headerStyle,
  headerRightStyle,
  showDivider = false,
  label,
}: WLRadioGroupProps) => {
  const headerId = useId();
  const [shown, setShown] = useState<RadioValue>(selectedOption);
  useEffect(() => {
    if (!sameOption(shown, selectedOption)) setShown(selectedOption);
  }, [shown, selectedOption]);

  const choose = (value: RadioValue) => {
    if (sameOption(value, shown)) return;
    onCallback?.(value);
    setShown(value);
  };

  // A browser names a group by its heading only when told which.
  const name = webOnly(
    header !== '' ? { 'aria-labelledby': headerId } : { 'aria-label': label || undefined },
  );
  return (
    <View accessibilityRole="radiogroup" {...name}>
      {(header !== '' || headerRight !== '') && (
        <View style={styles.header}>
          <WLText
            text={header}
            styleName="NORMAL"
            fontWeight="BOLD"
            accessibilityRole="header"
            {...sectionHeading}
            id={headerId}
            style={headerStyle}
          />
          {headerRight !== '' && (
            <WLText text={headerRight} styleName="NORMAL" style={headerRightStyle} />
          )}
        </View>
      )}
      {showDivider && <View style={styles.divider} testID={QA_TEST_ID.WL_RADIO_GROUP.DIVIDER} />}
      <RadioGroupFocus values={options.map((option) => option.value)} selected={shown}>
        {options.map((option) => (
          <WLRadioGroupItem
            key={String(option.value)}
            item={option}
            selected={sameOption(option.value, shown)}
            onChange={choose}
          />
        ))}
      </RadioGroupFocus>
    </View>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1, width: '100%', backgroundColor: GRAY_SCALE.GRAY_90 },
});
