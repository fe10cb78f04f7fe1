/*
 * Checks how components get the analytics service from context and how single operations are
 * looked up on it. The seen helper renders a probe, with or without a provider, and hands back
 * what the hook gave it; the cases then pass that service, or a hand-made one, to
 * analyticsOperation.
 */
import { render } from '@testing-library/react-native';

import {
  analyticsOperation,
  AnalyticsServiceProvider,
  noopAnalyticsService,
  useAnalyticsService,
} from './analyticsContext';
import type { AnalyticsServiceLike } from './analyticsService';

const seen = (service?: AnalyticsServiceLike) => {
  // The probe writes to this variable during rendering, so it holds the service by the time seen
  // returns.
  let found: AnalyticsServiceLike | undefined;
  const Probe = () => {
    found = useAnalyticsService();
    return null;
  };
  render(
    service ? (
      <AnalyticsServiceProvider analyticsService={service}>
        <Probe />
      </AnalyticsServiceProvider>
    ) : (
      <Probe />
    ),
  );
  return found as AnalyticsServiceLike;
};

describe('analytics service context', () => {
  it('gives a service that only starts outside a provider', async () => {
    const service = seen();
    await expect(service.initialize()).resolves.toBeNull();
    expect(service).toBe(noopAnalyticsService);
    expect(Object.keys(service)).toEqual(['initialize']);
    expect(analyticsOperation(service, 'logTabPress')).toBeUndefined();
  });

  it('gives the provided service, whose operations run bound to it', () => {
    const calls: unknown[][] = [];
    const service = {
      initialize: () => Promise.resolve(),
      prefix: 'tab',
      // Reading this.prefix makes the call depend on its receiver: without the binding to service,
      // 'tab' would not reach the recorded call.
      logTabPress(this: { prefix: string }, ...args: unknown[]) {
        calls.push([this.prefix, ...args]);
      },
    };
    const found = seen(service);
    expect(found).toBe(service);
    analyticsOperation(found, 'logTabPress')?.('KEY', 'Label', 'Coupons');
    expect(calls).toEqual([['tab', 'KEY', 'Label', 'Coupons']]);
  });

  it('skips a member that is no function', () => {
    const service = {
      // The member exists but holds a text, so a mere presence check would not be enough here.
      initialize: () => Promise.resolve(),
      logOrderEvents: 'off',
    } as unknown as AnalyticsServiceLike;
    expect(analyticsOperation(service, 'logOrderEvents')).toBeUndefined();
  });
});
