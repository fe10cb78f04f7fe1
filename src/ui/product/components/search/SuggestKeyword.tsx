import { Pressable, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import type { Category } from '@/model';
import { webOnly } from '@/ui/accessibility';
import { WLHighlightText } from '@/ui/components/elements/wl-highlight-text';
import { WLIcon, WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLText } from '@/ui/components/elements/wl-text';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_PADDING, coreStyles, NORMAL_PADDING } from '@/ui/theme';

const IDS = QA_TEST_ID.PRODUCT_SEARCH_MODAL;
const ICON_SIZE = 16;
// The least a pointer's target may measure, where the icon alone is smaller.
const TARGET_SIZE = 24;

export interface SuggestKeywordPress {
  suggestion: string;
  id?: number;
  category?: Category;
  brand?: string;
}

export interface SuggestKeywordProps {
  suggestion: string;
  onPressItem: (choice: SuggestKeywordPress) => void;
  onPressFillItem?: (text: string) => void;
  /** The part of the text that matches this is drawn bold; empty highlights nothing. */
  highlightedText?: string;
  showIcon?: boolean;
  id?: number;
  /** The history position, for the remove cross. */
  index?: number;
  brand?: string;
  category?: Category;
  removeIcon?: boolean;
  onPressRemove?: (index: number) => void;
  /** What a press does, where it does not search (a list's row adds): the row's name in a browser. */
  pressLabel?: string;
}

const sessionOf = (category?: Category, brand?: string): string => {
  const within = _t('PRODUCT_SEARCH_MODAL_IN');
  if (category) {
    const kind = _t('PRODUCT_SEARCH_MODAL_ITEM_CATEGORY_ACCESSIBILITY_SESSION_CATEGORIES');
    return [within, kind, category.name].join(' ');
  }
  if (brand) {
    const kind = _t('PRODUCT_SEARCH_MODAL_ITEM_CATEGORY_ACCESSIBILITY_SESSION_BRANDS');
    return [within, kind, brand].join(' ');
  }
  return '';
};

/** One suggestion or history row: optional remove cross, the text, optional fill arrow. */
export const SuggestKeyword = ({
  suggestion,
  onPressItem,
  onPressFillItem,
  highlightedText = '',
  showIcon = false,
  id,
  index = 0,
  brand,
  category,
  removeIcon = false,
  onPressRemove,
  pressLabel,
}: SuggestKeywordProps) => {
  const secondLine = brand || category?.name;
  return (
    <View testID={`${IDS.SUGGESTION_ITEM_WRAPPER}_${suggestion}`} style={styles.row}>
      {removeIcon ? (
        <Pressable
          testID={`${IDS.REMOVE_HISTORY_ITEM_ICON}_${suggestion}`}
          accessibilityRole="button"
          accessibilityLabel={_t('PRODUCT_SEARCH_MODAL_REMOVE_ITEM_ICON', { item: suggestion })}
          hitSlop={10}
          style={[styles.target, styles.leadingIcon]}
          onPress={() => onPressRemove?.(index)}
        >
          <WLIcon glyph={WLICON_GLYPH_MAP.CLOSE} size={ICON_SIZE} color="CONTRAST_30" />
        </Pressable>
      ) : null}
      <Pressable
        testID={`${IDS.SUGGESTION_ITEM}_${suggestion}`}
        accessibilityRole="button"
        accessibilityLabel={_t('PRODUCT_SEARCH_MODAL_SUGGEST_KEYWORD_ITEM_LABEL', {
          item: suggestion,
          session: sessionOf(category, brand),
        }).trim()}
        {...webOnly({ 'aria-label': pressLabel })}
        style={styles.text}
        onPress={() => onPressItem({ suggestion, id, category, brand })}
      >
        <WLHighlightText
          textToHighlight={suggestion}
          searchWords={highlightedText === '' ? [] : [highlightedText]}
          autoEscape
          style={coreStyles.NORMAL}
          highlightStyle={styles.highlight}
        />
        {secondLine ? (
          <WLText
            styleName="XSMALL"
            text={`${_t('PRODUCT_SEARCH_MODAL_IN')} ${secondLine}`}
            numberOfLines={1}
          />
        ) : null}
      </Pressable>
      {showIcon ? (
        <Pressable
          testID={`${IDS.SUGGESTION_ITEM_ICON}_${suggestion}`}
          accessibilityRole="button"
          accessibilityLabel={_t('PRODUCT_SEARCH_MODAL_FILL_INPUT_ICON', { item: suggestion })}
          hitSlop={10}
          style={[styles.target, styles.trailingIcon]}
          onPress={() => onPressFillItem?.(suggestion)}
        >
          <WLIcon glyph={WLICON_GLYPH_MAP.ARROW_UP_LEFT} size={ICON_SIZE} color="CONTRAST_30" />
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BASE_PADDING,
    paddingVertical: NORMAL_PADDING,
  },
  target: {
    minWidth: TARGET_SIZE,
    minHeight: TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leadingIcon: { marginRight: NORMAL_PADDING },
  trailingIcon: { marginLeft: NORMAL_PADDING },
  text: { flex: 1 },
  highlight: { fontWeight: '700' },
});
