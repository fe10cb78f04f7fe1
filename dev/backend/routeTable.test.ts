/*
 * Holds the route table to the endpoint contract and checks what a caller and the log get when a
 * handler throws.
 */
import { ENDPOINT_CONTRACT } from './contract/endpointContract';
import { CRASH_LOG_PREFIX, routeKeys } from './routes';
import { call, failure } from './standInTestKit';
import * as homepage from './world/homepage';

describe('the route table', () => {
  it('has a route for every endpoint of the gateway’s contract', () => {
    const routed = new Set(routeKeys());
    // Collects the missing keys so a failure names them; routes outside the contract are allowed.
    expect(Object.keys(ENDPOINT_CONTRACT).filter((key) => !routed.has(key))).toEqual([]);
  });

  it('logs a handler that throws with its stack and answers the gateway’s failure record', () => {
    // Captures the log for the checks below and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(homepage, 'homepageAnswer').mockImplementation(() => {
      throw new Error('no homepage today');
    });
    expect(call('GET', 'homepage/get', { variant: 'default' }, '')).toEqual({
      status: 500,
      body: failure('500'),
    });
    expect(error).toHaveBeenCalledTimes(1);
    const [logged] = error.mock.calls[0] as [string];
    expect(logged.startsWith(`${CRASH_LOG_PREFIX} GET homepage/get\n`)).toBe(true);
    expect(logged).toContain('Error: no homepage today');
    // An indented "at" line shows the stack was logged, not just the message.
    expect(logged).toMatch(/\n\s+at /);
    jest.restoreAllMocks();
  });
});
