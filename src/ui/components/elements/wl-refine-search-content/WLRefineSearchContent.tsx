import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusTrap } from '@/ui/accessibility';
import { QA_TEST_ID } from '@/ui/testIds';
import { RefineSearchStyles } from '@/ui/theme';

import { WLButton, WLBUTTON_FILL, WLBUTTON_SIZES } from '../wl-button';
import { WLFooterButtons } from '../wl-footer-buttons';
import type { RefineFilter } from './types';
import { WLRefineSearchItems } from './WLRefineSearchItems';

const IDS = QA_TEST_ID.WL_REFINE_SEARCH_CONTENT;

export interface WLRefineSearchContentProps {
  onClear: () => void;
  onApply: () => void;
  /** A list (also an empty one) draws the sections; absent draws no list at all. */
  refineFilters?: readonly RefineFilter[];
  children?: ReactNode;
  /** Closes the page from Escape, as its close button does. */
  onEscape?: () => void;
}

/** The body of a refine page: the sections, the caller's own content, then Reset and Apply. */
export const WLRefineSearchContent = ({
  onClear,
  onApply,
  refineFilters,
  children,
  onEscape,
}: WLRefineSearchContentProps) => {
  const insets = useSafeAreaInsets();
  // The page's title and close button are the navigator's, in the screen's header.
  const holdRef = useRef<View>(null);
  useFocusTrap(holdRef, true, { modalScreen: true, onEscape });
  return (
    <View
      ref={holdRef}
      style={[
        RefineSearchStyles.safeAreaContainer,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.body}>
        {Array.isArray(refineFilters) ? <WLRefineSearchItems filters={refineFilters} /> : null}
        {children}
      </View>
      <WLFooterButtons>
        <View style={[RefineSearchStyles.footerButtonRow, styles.row]}>
          <WLButton
            titleKey="REFINE_SEARCH_CLEAR"
            qaTestId={IDS.CLEAR_BUTTON}
            size={WLBUTTON_SIZES.LARGE}
            fill={WLBUTTON_FILL.OUTLINE}
            colorScheme="CONTRAST_MEDIUM"
            style={RefineSearchStyles.clearButton}
            textStyle={RefineSearchStyles.buttonText}
            onPress={() => onClear()}
          />
          <WLButton
            titleKey="REFINE_SEARCH_APPLY"
            qaTestId={IDS.APPLY_BUTTON}
            size={WLBUTTON_SIZES.LARGE}
            fill={WLBUTTON_FILL.SOLID}
            colorScheme="BRAND_POSITIVE"
            style={RefineSearchStyles.applyButton}
            textStyle={RefineSearchStyles.buttonText}
            onPress={() => onApply()}
          />
        </View>
      </WLFooterButtons>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { width: '100%' },
});
