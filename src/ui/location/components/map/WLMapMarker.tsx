import { type ReactNode, useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import { isAndroid, isIos } from '@/ui/device/platform';

import { Marker, type MarkerHandle, type MarkerProps } from '../../map';
import { DEFAULT_PIN_FONTSIZE, PREFERRED_PIN_RATIO } from './pinConstants';

export interface WLMapMarkerProps extends Omit<
  MarkerProps,
  'children' | 'centerOffset' | 'anchor'
> {
  children?: ReactNode;
  fontSize?: number;
  isActive?: boolean;
}

const ANDROID_ANCHOR = { x: 0.5, y: 1 };

/** Places a pin drawing at a coordinate, standing on its point. */
export const WLMapMarker = ({
  children,
  fontSize = DEFAULT_PIN_FONTSIZE,
  isActive: _isActive,
  ...markerProps
}: WLMapMarkerProps) => {
  const marker = useRef<MarkerHandle>(null);
  // Markers do not follow their drawing, so Android is asked to redraw after each render.
  useEffect(() => {
    if (!isAndroid) return undefined;
    const task = InteractionManager.runAfterInteractions(() => marker.current?.redraw());
    return () => task.cancel();
  });
  const placement = isIos
    ? { centerOffset: { x: -fontSize / 2, y: -(fontSize * PREFERRED_PIN_RATIO) / 2 } }
    : isAndroid
      ? { anchor: ANDROID_ANCHOR }
      : {};
  return (
    <Marker ref={marker} {...markerProps} {...placement}>
      {children}
    </Marker>
  );
};
