// iOS and Android: the platform map behind the finder's own map interface.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { MapMarker } from 'react-native-maps';

import type { MapViewHandle, MapViewProps, MarkerHandle, MarkerProps } from './mapTypes';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateCamera: (camera) => map.current?.animateCamera(camera),
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  const { onPanDrag, onDoublePress, onRegionChangeComplete, ...rest } = props;
  return (
    <NativeMapView
      ref={map}
      {...rest}
      onPanDrag={() => onPanDrag?.()}
      onDoublePress={() => onDoublePress?.()}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    />
  );
});

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(props, ref) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }));
  return <MapMarker ref={marker} {...props} />;
});
