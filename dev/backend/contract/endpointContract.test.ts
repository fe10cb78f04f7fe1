import { isObservable, lastValueFrom } from 'rxjs';

import { createBackendService } from '@/api/backendService';
import { createFakeApiClient } from '@/api/client';
import { TAuthTokenStatus } from '@/model';

import { answer } from '../routes';
import { guest } from '../standInTestKit';
import { appCalls } from './__fixtures__/appCalls';
import { everyOperation, type Operation } from './__fixtures__/appOperations';
import { ENDPOINT_CONTRACT } from './endpointContract';
import { problemsWith, type RequestForm } from './requestForms';

interface WireCall {
  operation: string;
  key: string;
  names: string[];
}

/** What one call puts on the wire, through the app's own request service and mappers. */
const wireCallOf = async (operation: string, call: Operation, args: readonly unknown[]) => {
  const client = createFakeApiClient();
  const api = createBackendService(
    () => 't',
    () => TAuthTokenStatus.OBTAINED,
    client,
  ).createApiService({});
  const result = call(...args)(api);
  // The answer is the fake's empty record; only the request matters here.
  if (isObservable(result)) await lastValueFrom(result, { defaultValue: undefined }).catch(() => 0);
  expect(client.calls).toHaveLength(1);
  const [sent] = client.calls;
  return { operation, key: `${sent.method} ${sent.endpoint}`, names: Object.keys(sent.params) };
};

const wireCalls = async (): Promise<WireCall[]> => {
  const calls = appCalls();
  const made: WireCall[] = [];
  for (const [name, operation] of everyOperation())
    for (const args of calls[name] ?? []) made.push(await wireCallOf(name, operation, args));
  return made;
};

const fits = (shape: RequestForm, names: string[]) => {
  const { missing, unknown } = problemsWith(shape, names);
  return missing.length === 0 && unknown.length === 0;
};

describe('the endpoint contract', () => {
  let made: WireCall[];
  beforeAll(async () => {
    made = await wireCalls();
  });

  it('has representative calls of every operation in the endpoint tables, and of no other', () => {
    const operations = everyOperation().map(([name]) => name);
    const sampled = Object.keys(appCalls());
    expect(operations.filter((name) => !sampled.includes(name))).toEqual([]);
    expect(sampled.filter((name) => !operations.includes(name))).toEqual([]);
  });

  it('has a row for every method and path the app calls, and for no other', () => {
    const called = [...new Set(made.map((call) => call.key))].sort();
    expect(Object.keys(ENDPOINT_CONTRACT).sort()).toEqual(called);
  });

  it('takes every request the app makes', () => {
    const refused = made.filter(
      ({ key, names }) => !ENDPOINT_CONTRACT[key]?.some((shape) => fits(shape, names)),
    );
    expect(refused).toEqual([]);
  });

  // A form the app never sends, or an optional name it always sends, would let the table
  // drift from the mappers without any request being refused.
  it('lists in each form only what the app sends, and as optional only what it may leave out', () => {
    const drift: string[] = [];
    for (const [key, forms] of Object.entries(ENDPOINT_CONTRACT)) {
      forms.forEach((shape, index) => {
        const sent = made.filter((call) => call.key === key && fits(shape, call.names));
        if (sent.length === 0) {
          drift.push(`${key} form ${index}: never sent`);
          return;
        }
        for (const field of shape.optional) {
          const carried = sent.filter((call) => call.names.includes(field)).length;
          if (carried === 0) drift.push(`${key} form ${index}: ${field} is never sent`);
          if (carried === sent.length) drift.push(`${key} form ${index}: ${field} is always sent`);
        }
      });
    }
    expect(drift).toEqual([]);
  });
});

describe('the stand-in against the contract', () => {
  it.each([
    [
      'a missing required parameter',
      'GET',
      'order/getduetimes',
      { date: '2026-12-28' },
      'order_id',
    ],
    [
      'an unknown parameter',
      'POST',
      'order/setitemquantity',
      { order_id: '7', order_item_id: '51', quantity: '2', qty: '2' },
      'qty',
    ],
    [
      'a name of another form mixed in',
      'GET',
      'order/getinfo',
      { order_id: '7', order_number: 'A', include_sample: '2' },
      'order_number',
    ],
  ])('refuses %s before the handler, naming it', (_case, method, path, params, name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A shopper's route looks at its parameters once the token holds.
    const refusal = answer(method, path, params, guest());
    expect(refusal.status).toBe(400);
    expect(refusal.body).toEqual({
      code: expect.any(String),
      message: expect.stringContaining(name),
    });
    expect(refusal.headers).toEqual({ 'X-Stand-In-Contract': 'refused' });
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^\\[contract\\] refused ${method} ${path}: .*${name}`)),
    );
    warn.mockRestore();
  });

  it('logs the names it refuses, never their values', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('POST', 'auth/token', { identifier: 'ann', secret: 'hunter2', password: 'hunter2' }, '');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain('hunter2');
    warn.mockRestore();
  });

  it.each([
    ['a carriage return', 'a\rb', 'a\\rb'],
    ['a terminal escape', '\u001b[2Kx', '\\u001b[2Kx'],
    ['a line separator', 'a\u2028b', 'a\\u2028b'],
    ['a backslash, so that it reads apart from an escape,', 'a\\nb', 'a\\\\nb'],
  ])('writes %s in a refused name as an escape', (_case, name, written) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('GET', 'org/attributes', { [name]: '1' }, '');
    expect(warn).toHaveBeenCalledWith(
      `[contract] refused GET org/attributes: Unknown parameter ${written}`,
    );
    warn.mockRestore();
  });

  it('passes a request that fits, with the language every request carries', () => {
    const guest = answer('GET', 'guest/login', { lang: 'en_US' }, '');
    expect(guest.status).toBe(200);
    expect(guest.headers).toBeUndefined();
  });
});
