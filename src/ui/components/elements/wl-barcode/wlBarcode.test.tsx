/*
 * Checks the barcode component against a fake renderer that draws nothing and reports back a width
 * or an error held in mockRenderer. A test sets that shared record, renders WLBarcode, and then
 * reads the drawn elements, the props the fake captured, or the error sent to the monitor. The
 * record is reset before each test, so a failure set in one does not reach the next.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { newRelicSupport } from '@/services/newRelicSupport';

import type { BarcodeRendererProps } from './BarcodeRenderer';
import { WLBarcode } from './WLBarcode';

// The fake renderer reports the width or the failure the test asks for.
const mockRenderer: { width: number; error?: Error; props?: BarcodeRendererProps } = { width: 100 };
// Jest lifts this call above the imports, so the factory may refer to outside variables only when
// their names start with "mock", and it loads React through requireActual.
jest.mock('./BarcodeRenderer', () => ({
  BarcodeRenderer: (props: BarcodeRendererProps) => {
    mockRenderer.props = props;
    // There is no dependency list, so the fake reports after every drawing, not just the first.
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      if (mockRenderer.error) props.onError?.(mockRenderer.error);
      else props.onRender?.(mockRenderer.width);
    });
    return null;
  },
}));

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
beforeEach(() => {
  mockRenderer.width = 100;
  mockRenderer.error = undefined;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the nested style arrays and takes the first entry with a transform; without one the
 * result is undefined.
 */
const scaleOf = () => {
  const style = [screen.getByTestId('WL_BARCODE_VIEW').props.style].flat(3);
  return style.find((s) => s?.transform)?.transform[0].scaleX;
};

describe('WLBarcode', () => {
  it('spells the value for screen readers and shows it under the bars', () => {
    render(<WLBarcode value="1234" format="upca" />);
    expect(screen.getByLabelText('Barcode: 1 2 3 4')).toBeTruthy();
    expect(screen.getByTestId('WL_BARCODE_TEXT').props.children).toBe('1234');
    expect(mockRenderer.props).toMatchObject({
      value: '1234',
      width: 3,
      format: 'UPC',
      background: 'transparent',
      flat: true,
    });
  });

  it('shows only the error text for an empty value', () => {
    render(<WLBarcode value="" />);
    expect(screen.getByTestId('WL_BARCODE_ERROR_TEXT').props.children).toBe(
      'Invalid barcode number',
    );
    expect(screen.queryByTestId('WL_BARCODE_VIEW')).toBeNull();
  });

  it('stretches by available ÷ drawn − 0.05, the drawn width counting from the next drawing', () => {
    const { rerender } = render(<WLBarcode value="1" />);
    expect(scaleOf()).toBeCloseTo(0.95);
    fireEvent(screen.getByTestId('WL_BARCODE_VIEW'), 'layout', {
      nativeEvent: { layout: { width: 300 } },
    });
    // Redrawn at once for the new width; the renderer's 100 came in at the first drawing.
    expect(scaleOf()).toBeCloseTo(2.95);
    // The first redraw still uses 100 and then hears 200; the second uses it: 300 ÷ 200 − 0.05 =
    // 1.45.
    mockRenderer.width = 200;
    rerender(<WLBarcode value="1" width={2} />);
    rerender(<WLBarcode value="1" width={2} />);
    expect(scaleOf()).toBeCloseTo(1.45);
  });

  it('hands a renderer failure to the caller and records it without the card number', () => {
    const record = jest.spyOn(newRelicSupport, 'recordError');
    const onError = jest.fn();
    mockRenderer.error = new Error('"012345678905" is not a valid input for UPC');
    render(<WLBarcode value="012345678905" format="UPC" onError={onError} />);

    expect(onError).toHaveBeenCalledWith(mockRenderer.error);
    // The renderer's message quotes the value, so the recorded copy must differ from the error
    // handed to onError.
    const [recorded, label] = record.mock.calls[0] as [Error, string];
    expect(recorded.message.endsWith(' Given UPC, Parsed into UPC')).toBe(true);
    expect(recorded.message).not.toContain('012345678905');
    expect(recorded.stack ?? '').not.toContain('012345678905');
    expect(label).toMatch(/Barcode/);
  });
});
