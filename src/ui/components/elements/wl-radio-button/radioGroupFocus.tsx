import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { radioKeys } from './radioKeys';

export type RadioValue = string | number;

// A number and its text form name the same option.
export const sameOption = (a: RadioValue, b: RadioValue): boolean => String(a) === String(b);

const TabStop = createContext<{ value: RadioValue | undefined } | null>(null);

export interface RadioGroupFocusProps {
  /** The group's radios' values, in their order on the screen. */
  values: readonly RadioValue[];
  selected?: RadioValue;
  children: ReactNode;
}

/** Makes the radios drawn inside one Tab stop: the selected one, or the first when none is. */
export const RadioGroupFocus = ({ values, selected, children }: RadioGroupFocusProps) => {
  const value =
    selected !== undefined && values.some((one) => sameOption(one, selected))
      ? selected
      : values[0];
  const stop = useMemo(() => ({ value }), [value]);
  return <TabStop.Provider value={stop}>{children}</TabStop.Provider>;
};

/** The keyboard's handlers and Tab stop for the radio of this value; `press` chooses it. */
export const useRadioKeys = (value: RadioValue, press: () => void) => {
  const stop = useContext(TabStop);
  return radioKeys(
    press,
    stop === null ? undefined : stop.value !== undefined && sameOption(stop.value, value),
  );
};
