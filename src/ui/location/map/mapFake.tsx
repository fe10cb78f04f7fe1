// A recording stand-in for the map in tests: it draws its markers as plain views and keeps the
// props of the last map and every marker, with spies on the camera moves.
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapViewHandle, MapViewProps, MarkerHandle, MarkerProps } from './mapTypes';

export const mapRecord = {
  props: undefined as MapViewProps | undefined,
  markers: [] as MarkerProps[],
  animateCamera: jest.fn(),
  animateToRegion: jest.fn(),
  redraw: jest.fn(),
  reset() {
    this.props = undefined;
    this.markers = [];
    this.animateCamera.mockReset();
    this.animateToRegion.mockReset();
    this.redraw.mockReset();
  },
};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function FakeMapView(props, ref) {
  mapRecord.props = props;
  mapRecord.markers = [];
  useImperativeHandle(ref, () => ({
    animateCamera: mapRecord.animateCamera,
    animateToRegion: mapRecord.animateToRegion,
  }));
  return <View testID={props.testID}>{props.children}</View>;
});

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function FakeMarker(props, ref) {
  mapRecord.markers.push(props);
  useImperativeHandle(ref, () => ({ redraw: mapRecord.redraw }));
  return (
    <Pressable testID={props.testID} onPress={props.onPress} disabled={!props.onPress}>
      {props.children}
    </Pressable>
  );
});
