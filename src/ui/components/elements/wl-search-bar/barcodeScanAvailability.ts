import { getConfig } from '@/config/configService';
import { isVisionCameraEnabled } from '@/services/visionCameraAvailability';
import { visionCameraCodeScannerSupport } from '@/services/visionCameraCodeScannerSupport';

/** Scanning needs the configuration switch, the code scanner and a camera; read at every render. */
export const barcodeScanAvailability = (): boolean =>
  getConfig('product.barcodeScanEnabled', false) === true &&
  visionCameraCodeScannerSupport.isEnabled &&
  isVisionCameraEnabled();
