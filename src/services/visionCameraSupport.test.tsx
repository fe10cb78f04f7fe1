import { act, renderHook } from '@testing-library/react-native';

import { onetrustSupport } from './onetrustSupport';
import { visionCameraCodeScannerSupport } from './visionCameraCodeScannerSupport';
import { useFrameProcessor, type VisionCameraSupport } from './visionCameraSupport';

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
