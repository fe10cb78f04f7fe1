import { render } from '@testing-library/react-native';

import {
  analyticsOperation,
  AnalyticsServiceProvider,
  useAnalyticsService,
} from './analyticsContext';
import type { AnalyticsService } from './analyticsService';

const seen = (service?: AnalyticsService) => {
  let found: AnalyticsService | undefined;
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
  return found as AnalyticsService;
};

describe('analytics service context', () => {
  it('gives a service that only starts outside a provider', async () => {
    const service = seen();
    await expect(service.initialize()).resolves.toBeUndefined();
    expect(Object.keys(service)).toEqual(['initialize']);
    expect(analyticsOperation(service, 'logTabPress')).toBeUndefined();
  });

  it('gives the provided service, whose operations run bound to it', () => {
    const calls: unknown[][] = [];
    const service = {
      initialize: () => Promise.resolve(),
      prefix: 'tab',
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
    const service = { initialize: () => Promise.resolve(), logOrderEvents: 'off' };
    expect(analyticsOperation(service, 'logOrderEvents')).toBeUndefined();
  });
});
