import { useCallback, useEffect, useRef, useState } from 'react';

import { type DeviceStatus, getDeviceStatus } from './getDeviceStatus';
import {
  locationPlatform,
  type PositionError,
  type PositionRequestOptions,
} from './locationPlatform';
import { PlatformOSKind, platformValues } from './platformValues';
import type { Position } from './position';

export const DEFAULT_POSITION_OPTIONS: Readonly<PositionRequestOptions> = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
});

/** Android asks for the location permission at run time from API level 23. */
const RUNTIME_PERMISSION_API_LEVEL = 23;

const POSITION_ERROR_STATUS: Readonly<Record<number, number>> = {
  1: -1006,
  2: -1007,
  3: -1008,
  4: -1009,
  5: -1010,
  [-1]: -1011,
};

/** The status of the permission step; only its own caller sees it. */
export const requestLocationPermission = async (): Promise<DeviceStatus> => {
  const { kind, androidApiLevel } = platformValues;
  if (kind !== PlatformOSKind.android || androidApiLevel < RUNTIME_PERMISSION_API_LEVEL) {
    return getDeviceStatus(-1005, true);
  }
  if (await locationPlatform.hasPermission()) return getDeviceStatus(-1001, true);
  switch (await locationPlatform.requestPermission()) {
    case 'granted':
      return getDeviceStatus(-1001, true);
    case 'denied':
      return getDeviceStatus(-1002);
    case 'neverAskAgain':
      return getDeviceStatus(-1003);
    default:
      return getDeviceStatus(-1004);
  }
};

const positionCodeOf = (error: unknown): number =>
  typeof error === 'object' && error !== null && 'code' in error
    ? Number((error as { code: unknown }).code)
    : Number.NaN;

export const statusOfPositionError = (error: unknown): DeviceStatus =>
  getDeviceStatus(POSITION_ERROR_STATUS[positionCodeOf(error)] ?? -1000);

/** The native library has no time-out of its own, so the request races one here. */
export const requestPosition = (options: PositionRequestOptions): Promise<Position> => {
  const { timeout } = options;
  if (timeout === undefined || !Number.isFinite(timeout)) {
    return locationPlatform.getCurrentPosition(options);
  }
  return new Promise<Position>((resolve, reject) => {
    const timer = setTimeout(() => {
      const failure: PositionError = { code: 3, message: 'Position request timed out' };
      reject(failure);
    }, timeout);
    locationPlatform.getCurrentPosition(options).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // A position failure is a plain {code, message} record, as the platform gives it.
        reject(error as PositionError);
      },
    );
  });
};

export type GeoLocationResult = [
  position: Position | null,
  error: DeviceStatus | null,
  refresh: (options?: PositionRequestOptions) => void,
];

/**
 * The current position, asked for when the owner first renders and on every `refresh`. A missing
 * permission shows up as the position's own error (-1006), never as the permission step's status.
 */
export const useCurrentGeoLocation = (
  options: PositionRequestOptions = DEFAULT_POSITION_OPTIONS,
): GeoLocationResult => {
  const [position, setPosition] = useState<Position | null>(null);
  const [error, setError] = useState<DeviceStatus | null>(null);
  const mounted = useRef(true);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const refresh = useCallback((next?: PositionRequestOptions) => {
    const run = async () => {
      try {
        await requestLocationPermission();
      } catch {
        // The position request below reports a missing permission itself.
      }
      try {
        const fix = await requestPosition(next ?? optionsRef.current);
        if (!mounted.current) return;
        setPosition(fix);
        setError(null);
      } catch (failure) {
        if (!mounted.current) return;
        setPosition(null);
        setError(statusOfPositionError(failure));
      }
    };
    void run();
  }, []);

  useEffect(() => {
    mounted.current = true;
    refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  return [position, error, refresh];
};
