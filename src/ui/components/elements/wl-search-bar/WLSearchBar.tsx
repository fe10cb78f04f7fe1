import { memo, useRef, useState } from 'react';
import {
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { _t } from '@/config/i18n';
import { TSearchBar } from '@/model';
import { navigationService } from '@/services/navigationService';
import { isAndroid } from '@/services/platform';
import { hiddenFromAssistance, isWebBuild, webOnly } from '@/ui/accessibility';
import { QA_TEST_ID } from '@/ui/testIds';
import { customStyles } from '@/ui/theme';
import { SEARCH_TEXT_MAX_LENGTH } from '@/utils/constants';

import { WLIcon, WLICON_GLYPH_MAP } from '../wl-icon';
import { RefineSearchButton } from '../wl-refine-search-button';
import { barcodeScanAvailability } from './barcodeScanAvailability';
import { focusStaysInBar, leaveBar } from './barFocus';
import { hitSlop, SEARCH_ICON_SIZE, searchBarColors, styles } from './styles';
import { WLSearchBarBarcodeButton } from './WLSearchBarBarcodeButton';
import { WLSearchBarCancelButton } from './WLSearchBarCancelButton';
import { WLSearchBarClearIcon } from './WLSearchBarClearIcon';
import { WLSearchBarFakePlaceholder } from './WLSearchBarFakePlaceholder';

export const CancelButtonVisibility = Object.freeze({
  ALWAYS: 'always',
  WHEN_FOCUSED: 'when-focused',
  NEVER: 'never',
} as const);
export type TCancelButtonVisibility =
  (typeof CancelButtonVisibility)[keyof typeof CancelButtonVisibility];

export interface WLSearchBarProps {
  searchText?: string;
  placeholderKey?: string;
  onChange?: (text: string) => void;
  onSubmit?: (searchText: string) => void;
  onFocus?: (searchText: string) => void;
  onBlur?: (searchText: string) => void;
  onCancel?: () => void;
  onClear?: () => void;
  showCancelButton?: TCancelButtonVisibility;
  /** Cancel leaves the text to the caller instead of emptying it. */
  restoreOnCancel?: boolean;
  /** Read-only launcher of the product search. */
  enableProductSearch?: boolean;
  /** Replaces the launcher's navigation and the magnifier's focusing. */
  onPressNavigate?: () => void;
  isBarcodeScanDisplayed?: boolean;
  onRefinePress?: () => void;
  refineFilterCount?: number;
  theme?: TSearchBar;
  shouldFocusInputOnScreenFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The most characters the field takes; a search's own bound when absent. */
  maxLength?: number;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Phones' readers take the launcher's hint as its name; a browser's name says what the control is,
// the field it stands for or the product search it opens.
const pressSearchName = (browserKey: string) =>
  _t(isWebBuild ? browserKey : 'PRODUCT_SEARCH_PRESS_SEARCH');

// The magnifier as a button of its own, named as the launcher's cover that opens the same search.
const ownSearchButton = () =>
  ({
    accessibilityRole: 'button',
    accessibilityLabel: pressSearchName('HEADER_SEARCH_BAR_PLACE_HOLDER_PRODUCTS'),
  }) as const;

const WLSearchBarBase = ({
  searchText = '',
  placeholderKey = 'HEADER_SEARCH_BAR_PLACE_HOLDER_PRODUCTS',
  onChange,
  onSubmit,
  onFocus,
  onBlur,
  onCancel,
  onClear,
  showCancelButton = CancelButtonVisibility.WHEN_FOCUSED,
  restoreOnCancel = false,
  enableProductSearch = false,
  onPressNavigate,
  isBarcodeScanDisplayed = false,
  onRefinePress,
  refineFilterCount,
  theme = TSearchBar.HEADER_SEARCH,
  shouldFocusInputOnScreenFocus = false,
  returnKeyType = 'search',
  maxLength = SEARCH_TEXT_MAX_LENGTH,
  overrideContainerStyle,
  testID = '',
}: WLSearchBarProps) => {
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const stripRef = useRef<View>(null);
  const colors = searchBarColors(theme);
  const isEmptyText = searchText === '';

  const onOpen = () => {
    if (onPressNavigate) onPressNavigate();
    else if (enableProductSearch) navigationService.navigate('ProductSearch', { screen: 'Home' });
    else inputRef.current?.focus();
  };

  // The bar counts as focused while the focus is on any of its parts: the field, the magnifier,
  // the clear button or Cancel. The ref answers a blur that comes before the focus's render.
  const focused = useRef(false);
  const setFocused = (value: boolean) => {
    focused.current = value;
    setIsFocused(value);
  };
  const onFieldFocus = () => {
    if (focused.current) return;
    setFocused(true);
    onFocus?.(searchText);
  };
  const onPartBlur = (event: unknown) => {
    if (!focused.current || focusStaysInBar(event, stripRef.current)) return;
    setFocused(false);
    onBlur?.(searchText);
  };

  const cancelSearch = () => {
    if (!restoreOnCancel) onChange?.('');
    leaveBar(stripRef.current);
    setFocused(false);
    onCancel?.();
  };
  // The clear button pressed from the keyboard gives the focus back to the field it emptied.
  const clearSearch = () => {
    inputRef.current?.focus();
    onClear?.();
  };

  // The magnifier's press mostly repeats the field's or the launcher cover's, and is left to
  // them; beside a field that takes typing, the caller's own navigation runs from it alone.
  const magnifierHasOwnPress = onPressNavigate !== undefined && !enableProductSearch;

  const showsCancel =
    showCancelButton === CancelButtonVisibility.ALWAYS ||
    (showCancelButton === CancelButtonVisibility.WHEN_FOCUSED && isFocused);
  const showsBarcode = barcodeScanAvailability() && isBarcodeScanDisplayed && !isFocused;
  const showsRefine = typeof onRefinePress === 'function' && !isFocused;

  return (
    <View
      ref={stripRef}
      testID={testID}
      style={[styles.strip, { backgroundColor: colors.strip }, overrideContainerStyle]}
    >
      <View style={[styles.field, { backgroundColor: colors.field, borderColor: colors.border }]}>
        <Pressable
          testID={QA_TEST_ID.SEARCH_BAR.MAGNIFYING_GLASS_ICON}
          {...(magnifierHasOwnPress ? ownSearchButton() : hiddenFromAssistance)}
          onBlur={onPartBlur}
          onPress={onOpen}
        >
          <WLIcon
            glyph={WLICON_GLYPH_MAP.SEARCH}
            size={SEARCH_ICON_SIZE}
            color={colors.searchIcon}
          />
        </Pressable>
        <View testID={QA_TEST_ID.SEARCH_BAR.INPUT_CONTAINER} style={styles.inputBox}>
          <WLSearchBarFakePlaceholder
            searchText={searchText}
            placeholderKey={placeholderKey}
            color={colors.placeholder}
          />
          <TextInput
            ref={inputRef}
            testID={QA_TEST_ID.WL_SEARCH_INPUT.TEXT_INPUT}
            value={searchText}
            editable={!enableProductSearch}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus={shouldFocusInputOnScreenFocus}
            returnKeyType={returnKeyType}
            maxLength={maxLength}
            role="searchbox"
            accessibilityRole="search"
            // The placeholder goes once text is typed; the field keeps its name.
            accessibilityLabel={_t(placeholderKey)}
            // The launcher's cover takes the read-only field's place.
            {...(enableProductSearch ? hiddenFromAssistance : null)}
            placeholder={!isAndroid() && isEmptyText ? _t(placeholderKey) : undefined}
            placeholderTextColor={colors.placeholder}
            hitSlop={hitSlop}
            style={[customStyles.INPUT, styles.input]}
            onChangeText={(text) => onChange?.(text)}
            onSubmitEditing={() => onSubmit?.(searchText)}
            // The browser's field keeps the focus after Enter, for the next search.
            {...webOnly({ blurOnSubmit: false })}
            onFocus={onFieldFocus}
            onBlur={onPartBlur}
          />
          {enableProductSearch ? (
            <Pressable
              testID={QA_TEST_ID.WL_SEARCH_INPUT.SEARCH_BAR}
              accessibilityRole="button"
              accessibilityLabel={pressSearchName(placeholderKey)}
              hitSlop={hitSlop}
              style={styles.cover}
              onPress={onOpen}
            />
          ) : null}
        </View>
        {isFocused && !isEmptyText ? (
          <WLSearchBarClearIcon onClear={clearSearch} onBlur={onPartBlur} />
        ) : null}
        {showsBarcode ? <WLSearchBarBarcodeButton /> : null}
      </View>
      {showsCancel ? (
        <WLSearchBarCancelButton
          cancelSearch={cancelSearch}
          isFocused={isFocused}
          theme={theme}
          onBlur={onPartBlur}
        />
      ) : null}
      {showsRefine ? (
        <RefineSearchButton
          qaTestId={QA_TEST_ID.HEADER.REFINE_BUTTON}
          appliedFilterCount={refineFilterCount}
          onRefinePress={onRefinePress}
          buttonStyle={styles.refine}
        />
      ) : null}
    </View>
  );
};

/** The app's search field: editable, or a read-only launcher of the product search. */
export const WLSearchBar = memo(WLSearchBarBase);
