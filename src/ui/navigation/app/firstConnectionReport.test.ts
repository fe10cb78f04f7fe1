import { GlobalAction } from '@/store/global/globalSlice';

import { type NetInfoPlatform, setNetInfoForTests } from '../platform/netInfo';
import { takeFirstConnectionReport } from './firstConnectionReport';

type Report = { isConnected: boolean | null };

/** A connection source that reports `atOnce` while subscribing, then whatever `report` sends. */
const fakeNetInfo = (atOnce?: Report) => {
  const handlers = new Set<(state: Report) => void>();
  const platform: NetInfoPlatform = {
    addListener: (handler) => {
      handlers.add(handler);
      if (atOnce) handler(atOnce);
      return () => handlers.delete(handler);
    },
  };
  const report = (state: Report) => [...handlers].forEach((handler) => handler(state));
  return { platform, handlers, report };
};

afterEach(() => setNetInfoForTests());

describe('the first connection report', () => {
  it.each<[string, Report | undefined, Report[], number]>([
    ['given at once, connected', { isConnected: true }, [{ isConnected: false }], 1],
    ['given later, connected', undefined, [{ isConnected: true }, { isConnected: true }], 1],
    ['given later, offline', undefined, [{ isConnected: false }, { isConnected: true }], 0],
  ])(
    '%s: marks the network reachable at most once, then stops listening',
    (_n, atOnce, later, n) => {
      const net = fakeNetInfo(atOnce);
      setNetInfoForTests(net.platform);
      const dispatch = jest.fn();
      takeFirstConnectionReport(dispatch);
      later.forEach(net.report);
      expect(dispatch.mock.calls).toEqual(Array(n).fill([GlobalAction.setIsNetworkReachable()]));
      expect(net.handlers.size).toBe(0);
    },
  );
});
