/** What the radio, checkbox and stepper lists of the options wizard share. */
export interface OptionListExtractors<T> {
  keyExtractor: (item: T) => string;
  titleExtractor: (item: T) => string;
  subtitleExtractor: (item: T) => string | undefined;
  accessibilityLabelExtractor?: (item: T) => string;
}

export interface OptionMultiListProps<T> extends OptionListExtractors<T> {
  data: readonly T[];
  /** The chosen entries; on the stepper an entry repeats once per unit. */
  value?: readonly T[];
  maxSelection: number;
  onChange: (next: T[]) => void;
}
