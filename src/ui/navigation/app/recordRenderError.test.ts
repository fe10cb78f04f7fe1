import { newRelicSupport } from '@/services/newRelicSupport';

import { recordRenderError } from './recordRenderError';

jest.mock('@/services/newRelicSupport', () => ({
  newRelicSupport: { isEnabled: jest.fn(), recordError: jest.fn() },
}));

const isEnabled = newRelicSupport.isEnabled as jest.Mock;
const recordError = newRelicSupport.recordError as jest.Mock;

describe('recordRenderError', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the monitoring switch %s reports %i time(s)', (on, times) => {
    isEnabled.mockReturnValue(on);
    recordError.mockClear();
    recordRenderError(new Error('boom'), { componentStack: '\n  in Root' });
    expect(recordError).toHaveBeenCalledTimes(times);
    if (on) expect(recordError.mock.calls[0][1]).toBe('boom');
  });
});
