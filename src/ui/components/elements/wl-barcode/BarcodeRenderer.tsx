import { useEffect, useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { encodeBarcode } from './encodeBarcode';
import type { BarcodeFormat } from './parseBarcodeFormat';

export interface BarcodeRendererProps {
  value: string;
  /** Width of one bar module. */
  width: number;
  format: BarcodeFormat;
  height?: number;
  /** Not drawn: the caller shows the value under the bars itself. */
  text?: string;
  lineColor?: string;
  background?: string;
  /** Guard bars are drawn at the bars' height either way. */
  flat?: boolean;
  onError?: (error: Error) => void;
  /** The drawn width, reported after each drawing. */
  onRender?: (drawnWidth: number) => void;
}

type Encoded = { bars: string; error?: undefined } | { bars: ''; error: Error };

const encode = (value: string, format: BarcodeFormat): Encoded => {
  try {
    return { bars: encodeBarcode(value, format) };
  } catch (raw) {
    return { bars: '', error: raw instanceof Error ? raw : new Error(String(raw)) };
  }
};

/** Bars as runs of one colour, so a wide bar is one rectangle. */
const runsOf = (bars: string): { start: number; length: number }[] => {
  const runs: { start: number; length: number }[] = [];
  for (let i = 0; i < bars.length; i += 1) {
    if (bars[i] !== '1') continue;
    const last = runs.at(-1);
    if (last && last.start + last.length === i) last.length += 1;
    else runs.push({ start: i, length: 1 });
  }
  return runs;
};

/** Draws a value's bars with the encoder of its format; a value it cannot encode draws nothing. */
export const BarcodeRenderer = ({
  value,
  width,
  format,
  height = 100,
  lineColor = '#000000',
  background = '#ffffff',
  onError,
  onRender,
}: BarcodeRendererProps) => {
  const encoded = useMemo(() => encode(value, format), [value, format]);
  const drawnWidth = encoded.bars.length * width;
  useEffect(() => {
    if (encoded.error) onError?.(encoded.error);
    else onRender?.(drawnWidth);
  }, [encoded, drawnWidth, onError, onRender]);
  if (encoded.error) return null;
  return (
    <Svg width={drawnWidth} height={height}>
      <Rect x={0} y={0} width={drawnWidth} height={height} fill={background} />
      {runsOf(encoded.bars).map(({ start, length }) => (
        <Rect
          key={start}
          x={start * width}
          y={0}
          width={length * width}
          height={height}
          fill={lineColor}
        />
      ))}
    </Svg>
  );
};
