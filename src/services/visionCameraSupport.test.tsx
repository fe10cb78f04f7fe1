import { act, renderHook } from '@testing-library/react-native';

import { onetrustSupport } from './onetrustSupport';
import {
  BarcodeFormat,
  barcodeFormatOf,
  visionCameraCodeScannerSupport,
} from './visionCameraCodeScannerSupport';
import {
  Camera,
  createFrameThrottle,
  useFrameProcessor,
  type VisionCameraSupport,
} from './visionCameraSupport';

const loadFor = (os: 'ios' | 'android' | 'web'): VisionCameraSupport => {
  let support: VisionCameraSupport | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('./platform')>('./platform').setPlatformOSForTests(os);
    support =
      jest.requireActual<typeof import('./visionCameraSupport')>(
        './visionCameraSupport',
      ).visionCameraSupport;
  });
  if (!support) throw new Error('not loaded');
  return support;
};

describe('camera support switches as shipped', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('the camera switch on %s is %p', (os, isEnabled) => {
    expect(loadFor(os).isEnabled).toBe(isEnabled);
  });

  it('has the code scanner on and the consent service off, resolving at once', async () => {
    expect(visionCameraCodeScannerSupport.isEnabled).toBe(true);
    await expect(onetrustSupport.initialize('en')).resolves.toBe('onetrust is not enabled');
  });

  it('keeps one frame handler that runs the newest processor', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ tag }: { tag: string }) =>
        useFrameProcessor((frame: number) => seen.push(`${tag}${frame}`)),
      { initialProps: { tag: 'a' } },
    );
    const first = result.current;
    rerender({ tag: 'b' });
    expect(result.current).toBe(first);
    act(() => result.current(1));
    expect(seen).toEqual(['b1']);
  });
});

describe('code reading and the camera layer', () => {
  const frame = {
    barcodes: [
      { type: 'qr', data: 'https://example.test' },
      { type: 'upc_a', data: '012345678905' },
      { type: 'somethingelse', data: 'x' },
    ],
  };

  it('maps the platform names to format codes and keeps the reader order', () => {
    expect(
      visionCameraCodeScannerSupport.scanBarcodes(frame, [BarcodeFormat.ALL_FORMATS], {
        checkInverted: true,
      }),
    ).toEqual([
      { content: 'https://example.test', format: BarcodeFormat.QR_CODE },
      { content: '012345678905', format: BarcodeFormat.UPC_A },
      { content: 'x', format: BarcodeFormat.UNKNOWN },
    ]);
  });

  it('narrows to the asked formats', () => {
    expect(
      visionCameraCodeScannerSupport.scanBarcodes(frame, [
        BarcodeFormat.UPC_A,
        BarcodeFormat.UPC_E,
      ]),
    ).toEqual([{ content: '012345678905', format: BarcodeFormat.UPC_A }]);
  });

  it.each([
    ['upc_a', 512],
    ['org.gs1.EAN-13', 32],
    ['ean8', 64],
    ['256', 256],
    ['7', -1],
  ])('reads %p as %p', (type, code) => {
    expect(barcodeFormatOf(type)).toBe(code);
  });

  it('lets one frame a second through', () => {
    let now = 0;
    const seen: number[] = [];
    const step = createFrameThrottle(
      1,
      () => seen.push(now),
      () => now,
    );
    for (now = 0; now <= 2500; now += 250) step({ barcodes: [] });
    expect(seen).toEqual([0, 1000, 2000]);
  });

  it.each([
    [true, 'authorized'],
    [false, 'denied'],
  ])('answers the permission request granted %p as %p', async (granted, answer) => {
    const expoCamera = jest.requireActual<typeof import('expo-camera')>('expo-camera');
    jest
      .spyOn(expoCamera.Camera, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ granted } as never);
    await expect(Camera.requestCameraPermission()).resolves.toBe(answer);
  });
});
