import { View } from 'react-native';

import type { CameraFrame } from './visionCameraCodeScannerSupport';
import type {
  CameraFacing,
  CameraPermissionStatus,
  CameraProps,
  FrameProcessor,
  VisionCameraSupport,
} from './visionCameraSupport';

interface FakeCameraState {
  /** The permission answer, or the error the request throws at once. */
  permission: CameraPermissionStatus | Error;
  hasBackCamera: boolean;
  /** The newest props the camera view was drawn with. */
  lastProps?: CameraProps;
}

/**
 * `jest.mock('@/services/visionCameraSupport', () =>
 *   jest.requireActual('@/services/visionCameraSupport.fake'))`: a camera whose frames a test
 * scripts with `sendFrame`, only while the view is drawn and active.
 */
export const cameraFake = {
  state: { permission: 'authorized', hasBackCamera: true } as FakeCameraState,
  reset(): void {
    cameraFake.state = { permission: 'authorized', hasBackCamera: true };
  },
  sendFrame(frame: CameraFrame): void {
    const props = cameraFake.state.lastProps;
    if (props?.isActive === true) props.frameProcessor?.(frame);
  },
};

const FakeCamera = (props: CameraProps) => {
  cameraFake.state.lastProps = props;
  return <View testID={props.testID} />;
};

export const Camera = Object.assign(FakeCamera, {
  requestCameraPermission: (): Promise<CameraPermissionStatus> => {
    const { permission } = cameraFake.state;
    if (permission instanceof Error) throw permission;
    return Promise.resolve(permission);
  },
});

export const useCameraDevices = (): Readonly<Partial<Record<CameraFacing, CameraFacing>>> =>
  cameraFake.state.hasBackCamera ? { back: 'back', front: 'front' } : { front: 'front' };

// The newest processor each render, so a test sees the flags the screen last drew with.
export const useFrameProcessor = <F,>(processor: FrameProcessor<F>): FrameProcessor<F> => processor;

export const visionCameraSupport: VisionCameraSupport = {
  isEnabled: true,
  Camera: Camera as unknown as VisionCameraSupport['Camera'],
  useCameraDevices,
  useFrameProcessor,
};
