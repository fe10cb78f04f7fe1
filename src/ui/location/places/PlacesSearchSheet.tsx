import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { newRelicSupport } from '@/services/newRelicSupport';
import type { Place, PlacePrediction, PlacesSearchRequest } from '@/services/placesTypes';
import { useFocusTrap } from '@/ui/accessibility';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { WLICON_GLYPH_MAP } from '@/ui/components/elements/wl-icon';
import { WLIconButton } from '@/ui/components/elements/wl-icon-button';
import { WLText } from '@/ui/components/elements/wl-text';
import { WLTextInput } from '@/ui/components/elements/wl-text-input';
import { QA_TEST_ID } from '@/ui/testIds';
import { BASE_MARGIN, GRAY_SCALE, NORMAL_MARGIN, NORMAL_PADDING, THEME_COLORS } from '@/ui/theme';

import { PlacesSearchFailure } from './PlacesSearchFailure';
import { usePlaceSuggestions } from './usePlaceSuggestions';

export const PLACES_SEARCH_ERROR_LABEL = 'GooglePlaces.Search';

const IDS = QA_TEST_ID.PLACES_SEARCH;

export interface PlacesSearchSheetProps {
  request: PlacesSearchRequest;
  /** The chosen place, or null when the shopper leaves without one. */
  onAnswer: (place: Place | null) => void;
  /** What was typed before the field had the focus, taken once it has. */
  takeTypedAhead?: () => string;
}

const CLOSE_ICON_SIZE = 17;

const PredictionRow = ({
  prediction,
  index,
  isDisabled,
  onPress,
}: {
  prediction: PlacePrediction;
  index: number;
  isDisabled: boolean;
  onPress: () => void;
}) => (
  <Pressable
    testID={`${IDS.PREDICTION}_${index}`}
    accessibilityRole="button"
    accessibilityLabel={prediction.fullText}
    accessibilityState={{ disabled: isDisabled }}
    disabled={isDisabled}
    onPress={onPress}
    style={({ pressed }) => [styles.row, pressed && styles.pressed]}
  >
    <WLText text={prediction.primaryText} styleName="NORMAL" fontWeight="SEMIBOLD" />
    {prediction.secondaryText === '' ? null : (
      <WLText text={prediction.secondaryText} styleName="SMALL" />
    )}
  </Pressable>
);

/**
 * The browser's place search: suggestions for what the shopper types, and the chosen one's
 * details. A failed lookup says so and can be tried again; nothing typed is lost.
 */
export const PlacesSearchSheet = ({
  request,
  onAnswer,
  takeTypedAhead,
}: PlacesSearchSheetProps) => {
  const { input, setInput, retry, status, predictions, error } = usePlaceSuggestions(
    request.suggest,
  );
  const [choosing, setChoosing] = useState<string>();
  const [hasChoiceFailed, setHasChoiceFailed] = useState(false);
  // The search holds the keyboard while open; Escape (its field's too) leaves it as its close
  // button does, and either way, or once a place is chosen, the focus goes back to what opened it.
  const holdRef = useRef<View>(null);
  const leave = () => onAnswer(null);
  useFocusTrap(holdRef, true, { onEscape: leave });

  useEffect(() => {
    if (status === 'failed') newRelicSupport.recordError(error, PLACES_SEARCH_ERROR_LABEL);
  }, [status, error]);

  const choose = (prediction: PlacePrediction) => {
    if (choosing !== undefined) return;
    setChoosing(prediction.placeID);
    setHasChoiceFailed(false);
    request.choose(prediction).then(onAnswer, (failure: unknown) => {
      newRelicSupport.recordError(failure, PLACES_SEARCH_ERROR_LABEL);
      setChoosing(undefined);
      setHasChoiceFailed(true);
    });
  };

  const hasFailed = status === 'failed' || hasChoiceFailed;
  return (
    <View ref={holdRef} testID={IDS.SCREEN} style={styles.page}>
      <View style={styles.header}>
        <WLTextInput
          testID={IDS.INPUT}
          value={input}
          onFocus={() => {
            const early = takeTypedAhead?.() ?? '';
            if (early !== '') setInput((held) => early + held);
          }}
          onChangeText={(typed) => {
            setHasChoiceFailed(false);
            setInput(typed);
          }}
          placeholder="ORDER_FULFILLMENT_DELIVERY_ADDRESS_SEARCH_PLACEHOLDER"
          accessibilityLabel={_t('ORDER_FULFILLMENT_DELIVERY_ADDRESS_SEARCH_PLACEHOLDER')}
          autoFocus
          autoComplete="off"
          returnKeyType="search"
          fieldStyle={styles.field}
        />
        <WLIconButton
          glyph={WLICON_GLYPH_MAP.CLEAR}
          size={CLOSE_ICON_SIZE}
          labelKey="COMMON_CLOSE"
          testID={IDS.CLOSE}
          buttonStyle={styles.close}
          onPress={leave}
        />
      </View>
      {hasFailed ? (
        <PlacesSearchFailure
          testID={IDS.FAILED}
          textKey="ORDER_FULFILLMENT_DELIVERY_ADDRESS_SEARCH_FAILED"
          onRetry={status === 'failed' ? retry : undefined}
        />
      ) : null}
      {status === 'done' && predictions.length === 0 ? (
        <WLText
          testID={IDS.NO_RESULTS}
          text={_t('SEARCH_SCREEN_NO_RESULTS_CONTENT')}
          styleName="NORMAL_MULTILINE"
          style={styles.notice}
        />
      ) : null}
      {(status === 'loading' && predictions.length === 0) || choosing !== undefined ? (
        <WLActivityIndicator style={styles.notice} color={THEME_COLORS.POSITIVE} />
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        {predictions.map((prediction, index) => (
          <PredictionRow
            key={prediction.placeID}
            prediction={prediction}
            index={index}
            isDisabled={choosing !== undefined}
            onPress={() => choose(prediction)}
          />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GRAY_SCALE.WHITE, padding: NORMAL_PADDING },
  header: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  close: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: GRAY_SCALE.GRAY_90,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: NORMAL_MARGIN,
  },
  row: {
    paddingVertical: NORMAL_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_SCALE.GRAY_90,
  },
  pressed: { backgroundColor: GRAY_SCALE.GRAY_90 },
  notice: { marginTop: BASE_MARGIN },
});
