import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { TLoadingStatus } from '@/model';
import { newRelicSupport } from '@/services/newRelicSupport';
import {
  BarcodeFormat,
  visionCameraCodeScannerSupport,
} from '@/services/visionCameraCodeScannerSupport';
import { cameraFake } from '@/services/visionCameraSupport.fake';
import { ProductAction } from '@/store/product/productSlice';
import type { RootState } from '@/store/rootReducer';
import { openerFake } from '@/ui/device/systemOpener.fake';
import { cartState, renderDetails } from '@/ui/item-details/__fixtures__/itemDetailsHarness';

import { frameStep } from '../scanner/scanSteps';
import { BarcodeScannerScreen } from './barcode-scanner.screen';

jest.mock('@/services/visionCameraSupport', () =>
  jest.requireActual('@/services/visionCameraSupport.fake'),
);
jest.mock('@/ui/device/systemOpener', () => jest.requireActual('@/ui/device/systemOpener.fake'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

beforeAll(() => i18nextInit());
beforeEach(() => {
  cameraFake.reset();
  openerFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const PREFERRED = 7;
const TWO_CODES = {
  barcodes: [
    { type: 'upc_a', data: '012345678905' },
    { type: 'ean13', data: '4006381333931' },
  ],
};

const scannerState = (lookupRunning = false): RootState => {
  const state = cartState();
  return {
    ...state,
    location: { ...state.location, preferredLocationId: PREFERRED },
    product: {
      ...state.product,
      loadingIdByGtinStatus: lookupRunning ? TLoadingStatus.Loading : TLoadingStatus.Idle,
    },
  };
};

const openScanner = async (state = scannerState()) => {
  const view = renderDetails(<BarcodeScannerScreen navigation={undefined as never} />, state);
  // The permission answer arrives after the first draw.
  await act(async () => Promise.resolve());
  return view;
};

const lookups = (actions: { type: string }[]) =>
  actions.filter((action) => ProductAction.loadProductByGtin.match(action));

describe('BarcodeScannerScreen', () => {
  it('hands only the first code of a frame to the lookup at the preferred store', async () => {
    const { actions } = await openScanner();
    expect(screen.getByTestId('BARCODE_SCANNER_CAMERA')).toBeTruthy();
    expect(cameraFake.state.lastProps?.frameProcessorFps).toBe(1);
    act(() => cameraFake.sendFrame(TWO_CODES));
    expect(lookups(actions)).toEqual([
      ProductAction.loadProductByGtin({
        gtin: '012345678905',
        barcodeFormat: BarcodeFormat.UPC_A,
        locationId: PREFERRED,
      }),
    ]);
  });

  it('reads nothing while a lookup runs, with the camera paused under a spinner', async () => {
    const { actions } = await openScanner(scannerState(true));
    expect(cameraFake.state.lastProps?.isActive).toBe(false);
    const step = jest.fn();
    frameStep(TWO_CODES, {
      isLookupRunning: true,
      scanner: visionCameraCodeScannerSupport,
      checkProduct: step,
    });
    expect(step).not.toHaveBeenCalled();
    act(() => cameraFake.sendFrame(TWO_CODES));
    expect(lookups(actions)).toEqual([]);
  });

  it('asks for the permission in the settings when it is denied, then closes', async () => {
    cameraFake.state.permission = 'denied';
    const goBack = jest.fn();
    renderDetails(<BarcodeScannerScreen navigation={{ goBack } as never} />, scannerState());
    await act(async () => Promise.resolve());
    expect(
      screen.getByText('Please allow camera permission in order to use this feature.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('BARCODE_SCANNER_CAMERA')).toBeNull();
    fireEvent.press(screen.getByText('Request Camera Permission'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(openerFake.state.opened).toEqual(['app-settings:']);
  });

  it('shows both texts without a back camera and without permission', async () => {
    cameraFake.state.hasBackCamera = false;
    cameraFake.state.permission = 'denied';
    await openScanner();
    expect(screen.getByTestId('BARCODE_SCANNER_INVALID_CAMERA')).toHaveTextContent(
      "Your device doesn't support camera.",
    );
    expect(screen.getByTestId('BARCODE_SCANNER_REQUEST_PERMISSION_TEXT')).toBeTruthy();
  });

  it('records a permission request that throws and keeps the blocked face', async () => {
    const record = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
    const failure = new Error('no camera service');
    cameraFake.state.permission = failure;
    await openScanner();
    expect(record).toHaveBeenCalledWith(failure, 'BarcodeScanner');
    expect(screen.getByTestId('BARCODE_SCANNER_REQUEST_PERMISSION_BUTTON')).toBeTruthy();
  });

  it('records each frame while the scanning support is off, and reads nothing', () => {
    const record = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
    const checkProduct = jest.fn();
    const off = { ...visionCameraCodeScannerSupport, isEnabled: false };
    frameStep(TWO_CODES, { isLookupRunning: false, scanner: off, checkProduct });
    frameStep(TWO_CODES, { isLookupRunning: false, scanner: off, checkProduct });
    expect(record.mock.calls).toEqual([
      ['Barcode NOT enabled', 'BarcodeScannerScreen'],
      ['Barcode NOT enabled', 'BarcodeScannerScreen'],
    ]);
    expect(checkProduct).not.toHaveBeenCalled();
  });
});
