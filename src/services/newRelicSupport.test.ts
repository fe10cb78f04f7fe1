/*
 * Runs the wrapper against a recording agent and reads the agent's `errors` and `calls` to see
 * what got through. The cases cover the shape of an error report, the start sequence, the
 * switched-off and agent-less states, and the pass-throughs. Each test builds its own agent, so
 * the lists begin empty; the platform override is shared and is therefore reset after each test.
 */
import { createRecordingNewRelicAgent, NewRelicLogLevel } from './newRelicAgent';
import { createNewRelicSupport, NEW_RELIC_START_OPTIONS } from './newRelicSupport';
import { FAKE_NEW_RELIC_TOKEN } from './newRelicSupport.fake';
import { setPlatformOSForTests } from './platform';

/**
 * Returns the agent next to the wrapper because the wrapper's results say little: the evidence is
 * in what the agent recorded.
 */
const enabled = (token = FAKE_NEW_RELIC_TOKEN) => {
  const agent = createRecordingNewRelicAgent();
  return { agent, support: createNewRelicSupport(true, { agent, token }) };
};

afterEach(() => setPlatformOSForTests());

describe('newRelicSupport.recordError', () => {
  it.each([
    [
      'a text',
      'Barcode NOT enabled',
      'BarcodeScannerScreen',
      'Barcode NOT enabled',
      'Barcode NOT enabled',
    ],
    [
      'a failure record',
      { code: '7', message: 'not found' },
      'loadSelectedProductEpic',
      'not found',
      '{"code":"7","message":"not found"}',
    ],
    ['a record without a message', { code: 1 }, 'L', '', '{"code":1}'],
  ])(
    'reports %s with its message, the label as name and its text form as stack',
    (_n, error, label, message, stack) => {
      const { agent, support } = enabled();
      // Text serves as both message and stack. A record gives its `message` field, while the whole
      // record as JSON becomes the stack, so `code` is not lost from the report.
      support.recordError(error, label);
      expect(agent.errors).toEqual([{ message, name: label, stack }]);
    },
  );

  it('names a report without a label ""', () => {
    const { agent, support } = enabled();
    support.recordError('went wrong');
    expect(agent.errors[0].name).toBe('');
  });

  it('takes the native stack of the running platform only', () => {
    // The error carries a native stack for Android alone, so the same object shows both outcomes:
    // the list in JSON form on Android, and the error's own stack on iOS.
    const error = Object.assign(new Error('native'), { nativeStackAndroid: ['at a', 'at b'] });
    const { agent, support } = enabled();
    setPlatformOSForTests('android');
    support.recordError(error, 'L');
    setPlatformOSForTests('ios');
    support.recordError(error, 'L');
    expect(agent.errors[0].stack).toBe('["at a","at b"]');
    expect(agent.errors[1].stack).toContain('Error: native');
  });
});

describe('newRelicSupport start and switch', () => {
  it('starts the agent with the token, the eleven options and the app version', async () => {
    const { agent, support } = enabled();
    await expect(support.initialize()).resolves.toBeUndefined();
    // The list comparison also fixes the order: start first, version second. The version is the
    // default from the app configuration, as `enabled` passes none.
    expect(agent.calls).toEqual([
      { operation: 'startAgent', args: [FAKE_NEW_RELIC_TOKEN, { ...NEW_RELIC_START_OPTIONS }] },
      { operation: 'setJSAppVersion', args: ['2.5.2'] },
    ]);
    expect(Object.keys(NEW_RELIC_START_OPTIONS)).toHaveLength(11);
    expect(NEW_RELIC_START_OPTIONS).toMatchObject({
      httpResponseBodyCaptureEnabled: false,
      httpRequestBodyCaptureEnabled: false,
      logLevel: NewRelicLogLevel.INFO,
    });
    expect(agent.errors).toEqual([]);
  });

  it('resolves with one "NewRelic" report when the agent start throws', async () => {
    const { agent, support } = enabled();
    // Only `startAgent` is replaced, so the recorder's `recordError` still works and can receive
    // the report about the failed start.
    agent.startAgent = () => {
      throw new Error('no native agent');
    };
    await expect(support.initialize()).resolves.toBeUndefined();
    expect(agent.errors).toEqual([
      expect.objectContaining({ message: 'no native agent', name: 'NewRelic' }),
    ]);
  });

  it('leaves the agent unstarted with one report naming the missing token', async () => {
    const { agent, support } = enabled('');
    await support.initialize();
    expect(agent.calls).toEqual([]);
    expect(agent.errors).toHaveLength(1);
    expect(agent.errors[0].message).toContain('DORROWDALE_NEW_RELIC_TOKEN');
  });

  it('switched off reports nothing, starts nothing and gives "" for interaction and session', async () => {
    // Built by hand because `enabled` always switches the wrapper on. Agent and token are both
    // usable here, so the empty lists at the end are due to the switch alone.
    const agent = createRecordingNewRelicAgent();
    const support = createNewRelicSupport(false, { agent, token: FAKE_NEW_RELIC_TOKEN });
    expect(support.isEnabled()).toBe(false);
    support.recordError('x', 'L');
    support.setAttribute('a', 1);
    await support.initialize();
    await expect(support.startInteraction('tap')).resolves.toBe('');
    await expect(support.currentSessionId()).resolves.toBe('');
    expect([agent.errors, agent.calls]).toEqual([[], []]);
  });

  it('without the agent module does nothing and gives promises of nothing', async () => {
    // Without settings there is no agent at all. The interaction then resolves to undefined, not
    // to the empty text of the switched-off state, which lets a caller tell the two apart.
    const support = createNewRelicSupport(true);
    expect(support.NR()).toBeUndefined();
    expect(() => support.recordError('x', 'L')).not.toThrow();
    await expect(support.startInteraction('tap')).resolves.toBeUndefined();
    await expect(support.initialize()).resolves.toBeUndefined();
  });

  it('passes arguments through unchanged and reports a throwing pass-through under "NewRelic"', async () => {
    const { agent, support } = enabled();
    support.recordCustomEvent('Type', 'name', { a: 1 });
    support.incrementAttribute('count', 2);
    await expect(support.startInteraction('tap')).resolves.toBe('interaction-1');
    // Limited to the first two entries, since `startInteraction` has added a third.
    expect(agent.calls.slice(0, 2)).toEqual([
      { operation: 'recordCustomEvent', args: ['Type', 'name', { a: 1 }] },
      { operation: 'incrementAttribute', args: ['count', 2] },
    ]);
    // Replacing the method after the wrapper was built still takes effect, because the
    // pass-through looks it up on the agent at each call.
    agent.setUserId = () => {
      throw new Error('bad id');
    };
    expect(() => support.setUserId('12')).not.toThrow();
    expect(agent.errors).toEqual([
      expect.objectContaining({ message: 'bad id', name: 'NewRelic' }),
    ]);
  });
});
