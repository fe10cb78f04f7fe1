import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { newRelicSupport } from '@/services/newRelicSupport';
import {
  type CameraFrame,
  visionCameraCodeScannerSupport,
} from '@/services/visionCameraCodeScannerSupport';
import { visionCameraSupport } from '@/services/visionCameraSupport';
import { ProductSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';
import { WLActivityIndicator } from '@/ui/components/elements/wl-activity-indicator';
import { openSettings } from '@/ui/device/linking';
import type { RouteScreenProps } from '@/ui/navigation/routes/routeTypes';
import { QA_TEST_ID } from '@/ui/testIds';
import { GRAY_SCALE } from '@/ui/theme';

import { ScannerBlockedFace } from '../scanner/ScannerBlockedFace';
import { createCheckProduct, frameStep } from '../scanner/scanSteps';

const FRAMES_PER_SECOND = 1;

/** Reads a product's barcode with the back camera and hands it to the GTIN lookup. */
export const BarcodeScannerScreen = ({ navigation }: Pick<RouteScreenProps, 'navigation'>) => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { Camera, useCameraDevices, useFrameProcessor } = visionCameraSupport;
  const backCamera = useCameraDevices().back;
  const [permission, setPermission] = useState<string | undefined>(undefined);
  const isLookupRunning = useSelector(ProductSelector.getIsLoadingByGtin);

  useEffect(() => {
    let isMounted = true;
    try {
      Camera.requestCameraPermission().then(
        (answer) => {
          if (isMounted) setPermission(answer);
        },
        (error: unknown) => newRelicSupport.recordError(error, 'BarcodeScanner'),
      );
    } catch (error) {
      newRelicSupport.recordError(error, 'BarcodeScanner');
    }
    return () => {
      isMounted = false;
    };
    // Asked once per opening of the screen.
  }, [Camera]);

  const checkProduct = useMemo(
    () => createCheckProduct(store.getState, dispatch),
    [dispatch, store],
  );
  const frameProcessor = useFrameProcessor((frame: CameraFrame) =>
    frameStep(frame, {
      isLookupRunning,
      scanner: visionCameraCodeScannerSupport,
      checkProduct,
    }),
  );

  const onOpenSettings = async () => {
    try {
      await openSettings();
    } finally {
      navigation.goBack();
    }
  };

  const isAuthorized = permission === 'authorized';
  if (backCamera === undefined || !isAuthorized) {
    return (
      <ScannerBlockedFace
        hasCamera={backCamera !== undefined}
        isAuthorized={isAuthorized}
        onOpenSettings={() => void onOpenSettings()}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <Camera
        device={backCamera}
        isActive={!isLookupRunning}
        frameProcessor={frameProcessor}
        frameProcessorFps={FRAMES_PER_SECOND}
        style={StyleSheet.absoluteFill}
        testID={QA_TEST_ID.BARCODE_SCANNER.CAMERA}
      />
      {isLookupRunning && (
        <View style={styles.spinner} pointerEvents="none">
          <WLActivityIndicator size="large" color={GRAY_SCALE.WHITE} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
