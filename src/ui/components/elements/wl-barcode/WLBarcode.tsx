import { useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { _t } from '@/config/i18n';
import { QA_TEST_ID } from '@/ui/testIds';

import { WLText } from '../wl-text';
import { BarcodeRenderer, type BarcodeRendererProps } from './BarcodeRenderer';
import { defaultFormat, parseBarcodeFormat } from './parseBarcodeFormat';
import { recordBarcodeError } from './recordBarcodeError';

const IDS = QA_TEST_ID.WL_BARCODE;

export interface WLBarcodeProps extends Partial<
  Pick<BarcodeRendererProps, 'height' | 'text' | 'lineColor'>
> {
  value?: string;
  /** Width of one bar module. */
  width?: number;
  /** A configured format name; reduced to its family before drawing. */
  format?: string;
  onError?: (error: Error) => void;
  /** Translation key shown for an empty value. */
  onErrorMessage?: string;
}

/** "1234" → "1 2 3 4", so a screen reader spells the number. */
const spelled = (value: string): string => [...value].join(' ');

/** A barcode stretched to the width it is given, with its value under it. */
export const WLBarcode = ({
  value = '',
  width = 3,
  format = defaultFormat,
  onError,
  onErrorMessage = 'ERROR_INVALID_BARCODE',
  ...rendererProps
}: WLBarcodeProps) => {
  const parsedFormat = parseBarcodeFormat(format);
  const [available, setAvailable] = useState(1);
  // The drawn width applies from the next drawing on, so reporting it causes no redraw.
  const drawn = useRef(1);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setAvailable(event.nativeEvent.layout.width || 1);
  }, []);
  const onRender = useCallback((drawnWidth: number) => {
    drawn.current = drawnWidth || 1;
  }, []);
  const onRendererError = useCallback(
    (error: Error) => {
      onError?.(error);
      recordBarcodeError(error, value, format, parsedFormat);
    },
    [onError, value, format, parsedFormat],
  );

  if (value === '') {
    return (
      <WLText
        text={_t(onErrorMessage)}
        textColor="NEGATIVE"
        style={styles.error}
        testID={IDS.ERROR_TEXT}
      />
    );
  }
  const scaleX = available / drawn.current - 0.05;
  return (
    <View
      accessible
      accessibilityLabel={_t('LOYALTY_CARD_BARCODE_READING_ARIA', { value: spelled(value) })}
    >
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={styles.stretch}
      >
        <View
          onLayout={onLayout}
          style={[styles.bars, { transform: [{ scaleX }] }]}
          testID={IDS.VIEW}
        >
          <BarcodeRenderer
            {...rendererProps}
            value={value}
            width={width}
            format={parsedFormat}
            background="transparent"
            flat
            onError={onRendererError}
            onRender={onRender}
          />
        </View>
        <WLText text={value} style={styles.value} testID={IDS.TEXT} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  error: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  bars: { alignItems: 'center' },
  value: { textAlign: 'center', fontSize: 18, margin: 5 },
});
