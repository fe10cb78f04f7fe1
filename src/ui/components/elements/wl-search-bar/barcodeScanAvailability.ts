import { getConfig } from '@/config/configService';
import { visionCameraCodeScannerSupport } from '@/services/visionCameraCodeScannerSupport';
import { visionCameraSupport } from '@/services/visionCameraSupport';

/** Scanning needs the configuration switch and both camera supports; read at every render. */
export const barcodeScanAvailability = (): boolean =>
  getConfig('product.barcodeScanEnabled', false) === true &&
  visionCameraCodeScannerSupport.isEnabled &&
  visionCameraSupport.isEnabled;
