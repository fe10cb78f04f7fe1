import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '../components/mapRegion';

export type { MapRegion };

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the finder starts on the map: a move of the camera or of the whole region. */
export interface MapViewHandle {
  animateCamera(camera: { center: MapPoint }): void;
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  loadingEnabled?: boolean;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPanDrag?: () => void;
  onDoublePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  children?: ReactNode;
}

export interface MarkerHandle {
  redraw(): void;
}

export interface MarkerProps {
  coordinate: MapPoint;
  pinColor?: string;
  onPress?: () => void;
  tracksViewChanges?: boolean;
  /** iOS placement of the drawing. */
  centerOffset?: { x: number; y: number };
  /** Android placement of the drawing, as a share of its size. */
  anchor?: { x: number; y: number };
  testID?: string;
  children?: ReactNode;
}
