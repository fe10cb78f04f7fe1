import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { hiddenFromAssistance } from '@/ui/accessibility';
import { QA_TEST_ID } from '@/ui/testIds';

export const DEBUG_TRIGGER_PRESSES = 7;
export const DEBUG_TRIGGER_WINDOW_MS = 550;

export interface DrawerMenuDebugInfoButtonProps {
  setIsDebugInfoShown: (shown: boolean) => void;
}

/** The invisible corner: seven quick taps show the debug lines. */
export const DrawerMenuDebugInfoButton = ({
  setIsDebugInfoShown,
}: DrawerMenuDebugInfoButtonProps) => {
  const presses = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <Pressable
      {...hiddenFromAssistance}
      testID={QA_TEST_ID.MENU.DEBUG_INFO_BUTTON}
      style={styles.trigger}
      onPressIn={() => {
        presses.current += 1;
      }}
      onPressOut={() => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          if (presses.current >= DEBUG_TRIGGER_PRESSES) setIsDebugInfoShown(true);
          presses.current = 0;
        }, DEBUG_TRIGGER_WINDOW_MS);
      }}
    />
  );
};

const styles = StyleSheet.create({
  trigger: { width: 120, height: 65, backgroundColor: 'transparent', alignSelf: 'flex-start' },
});
