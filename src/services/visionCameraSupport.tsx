import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { useCallback, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isVisionCameraEnabled } from './visionCameraAvailability';
import type { CameraFrame } from './visionCameraCodeScannerSupport';

export type CameraFacing = 'back' | 'front';
export type FrameProcessor<F> = (frame: F) => void;
/** Only "authorized" lets the camera run. */
export type CameraPermissionStatus = 'authorized' | 'denied';

export interface CameraProps {
  device: CameraFacing;
  /** Paused while false: no frames reach the processor. */
  isActive: boolean;
  frameProcessor?: FrameProcessor<CameraFrame>;
  /** At most this many frames a second reach the processor. */
  frameProcessorFps?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Passes at most `fps` frames a second to the processor. The platform reports each code as
 * an event of its own; an event is one frame here.
 */
export const createFrameThrottle = (
  fps: number,
  processor: FrameProcessor<CameraFrame>,
  now: () => number = Date.now,
): FrameProcessor<CameraFrame> => {
  const interval = 1000 / Math.max(fps, Number.MIN_VALUE);
  let last = Number.NEGATIVE_INFINITY;
  return (frame) => {
    const at = now();
    if (at - last < interval) return;
    last = at;
    processor(frame);
  };
};

const CameraViewWithFrames = ({
  device,
  isActive,
  frameProcessor,
  frameProcessorFps = 1,
  style,
  testID,
}: CameraProps) => {
  const latest = useRef(frameProcessor);
  latest.current = frameProcessor;
  const throttled = useRef<FrameProcessor<CameraFrame> | undefined>(undefined);
  if (throttled.current === undefined) {
    throttled.current = createFrameThrottle(frameProcessorFps, (frame) => latest.current?.(frame));
  }
  const onBarcodeScanned = useCallback(
    (result: { type: string; data: string }) => throttled.current?.({ barcodes: [result] }),
    [],
  );
  return (
    <CameraView
      facing={device}
      active={isActive}
      style={style}
      testID={testID}
      onBarcodeScanned={isActive && frameProcessor ? onBarcodeScanned : undefined}
    />
  );
};

/** The camera view, with the permission request the scanner screen asks first. */
export const Camera = Object.assign(CameraViewWithFrames, {
  requestCameraPermission: async (): Promise<CameraPermissionStatus> =>
    (await ExpoCamera.requestCameraPermissionsAsync()).granted ? 'authorized' : 'denied',
});

/** The cameras the device offers, by the side they face. */
export const useCameraDevices = (): Readonly<Partial<Record<CameraFacing, CameraFacing>>> => ({
  back: 'back',
  front: 'front',
});

/** A stable frame handler that always runs the newest processor given. */
export const useFrameProcessor = <F,>(processor: FrameProcessor<F>): FrameProcessor<F> => {
  const latest = useRef(processor);
  latest.current = processor;
  return useCallback((frame: F) => latest.current(frame), []);
};

export interface VisionCameraSupport {
  /** On on phones; a browser build has no camera scanning. */
  readonly isEnabled: boolean;
  readonly Camera: typeof Camera;
  readonly useCameraDevices: typeof useCameraDevices;
  readonly useFrameProcessor: typeof useFrameProcessor;
}

export const visionCameraSupport: VisionCameraSupport = Object.freeze({
  isEnabled: isVisionCameraEnabled(),
  Camera,
  useCameraDevices,
  useFrameProcessor,
});
