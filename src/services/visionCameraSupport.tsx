import { Camera as ExpoCamera, CameraView, type CameraViewProps } from 'expo-camera';
import { useCallback, useRef } from 'react';

import { isVisionCameraEnabled } from './visionCameraAvailability';

export type CameraFacing = 'back' | 'front';
export type FrameProcessor<F> = (frame: F) => void;

/** The camera view, with the permission request the scanner screen asks first. */
export const Camera = Object.assign((props: CameraViewProps) => <CameraView {...props} />, {
  requestCameraPermission: async (): Promise<boolean> =>
    (await ExpoCamera.requestCameraPermissionsAsync()).granted,
});

/** The cameras the device offers, by the side they face. */
export const useCameraDevices = (): Readonly<Record<CameraFacing, CameraFacing>> => ({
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
