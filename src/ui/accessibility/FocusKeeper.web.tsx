import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusKeeperProps } from './FocusKeeper';
import { keepFocusIn } from './focusMemory.web';
import type { FocusRule } from './focusReplacement';

export type { FocusKeeperProps, LostFocus } from './FocusKeeper';

// When the focus falls to the page because the control that had it left or was hidden, a browser
// leaves it there and the next Tab starts from the top. The keeper gives the focus to the
// control's redrawn self (a line drawn afresh, a section shown again), else to `prefer`'s
// choice, else to the nearest stop that followed or preceded it, else to the box's first; in a
// list whose rows carry `rowPrefix`, all of it inside the control's own row (found again by its
// item, named by `rowKey`, where the list is drawn afresh).
export const FocusKeeper = ({ prefer, rowPrefix, rowKey, children }: FocusKeeperProps) => {
  const box = useRef<View>(null);
  const rule = useRef<FocusRule>({}).current;
  rule.prefer = prefer;
  rule.rowPrefix = rowPrefix;
  rule.rowKey = rowKey;

  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    return root === null ? undefined : keepFocusIn(root, rule);
  }, [rule]);

  return (
    <View ref={box} style={styles.contents}>
      {children}
    </View>
  );
};

// The box takes no part in the layout: its children sit in its parent as before.
const styles = StyleSheet.create({ contents: { display: 'contents' } });
