import { getPlatformOS } from './platform';

// Apart from the camera support so that asking leaves the camera package out of the start bundle.
/** On on phones; a browser build has no camera scanning. */
export const isVisionCameraEnabled = (): boolean => getPlatformOS() !== 'web';
