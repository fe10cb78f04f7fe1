import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { createLocalFlippEventSource } from './flippEvents';
import { createFlippSupport, flippSupport } from './flippSupport';
import { newRelicSupport } from './newRelicSupport';

let recordError: jest.SpyInstance;
beforeEach(() => {
  recordError = jest.spyOn(newRelicSupport, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('flippSupport', () => {
  it('is disabled in this build, which ships no provider view; a support given the view is enabled', () => {
    expect(flippSupport.isEnabled).toBe(false);
    expect(createFlippSupport({ events: createLocalFlippEventSource() }).isEnabled).toBe(true);
  });

  it('passes scroll and load errors on, tap texts as their leading number', () => {
    const events = createLocalFlippEventSource();
    const support = createFlippSupport({ events });
    const [scroll, tap, failed] = [jest.fn(), jest.fn(), jest.fn()];
    support.listenToFlippEvents(scroll, tap, failed);
    events.emit('onFlippScroll', { y: 3 });
    events.emit('onFlippItemTap', '42');
    events.emit('onFlippItemTap', '7abc');
    // Text without leading digits still reaches the callback, as NaN. toEqual treats NaN as equal
    // to itself, so the list below can check it.
    events.emit('onFlippItemTap', 'abc');
    events.emit('onFlippLoadSfmlError', 'bad sfml');
    expect(scroll).toHaveBeenCalledWith({ y: 3 });
    expect(tap.mock.calls.map(([id]) => id)).toEqual([42, 7, NaN]);
    expect(failed).toHaveBeenCalledWith('bad sfml');
  });

  it('adds listeners beside earlier ones until all are removed', () => {
    const events = createLocalFlippEventSource();
    const support = createFlippSupport({ events });
    const tap = jest.fn();
    support.listenToFlippEvents(jest.fn(), tap, jest.fn());
    // The same tap callback is registered again on purpose. Each registration is wrapped
    // separately, so the single emit below calls it twice.
    support.listenToFlippEvents(jest.fn(), tap, jest.fn());
    events.emit('onFlippItemTap', '5');
    expect(tap).toHaveBeenCalledTimes(2);
    support.removeFlippEventsListeners();
    events.emit('onFlippItemTap', '5');
    expect(tap).toHaveBeenCalledTimes(2);
    expect(events.listenerCount('onFlippScroll')).toBe(0);
  });

  it('reports failures to add or remove listeners under their labels', () => {
    // Both methods throw on their first use, which ends the whole listen or remove call. That
    // gives one report for each support method, not one for each of the three events.
    const broken = {
      addListener: () => {
        throw new Error('no source');
      },
      removeAllListeners: () => {
        throw new Error('no source');
      },
    };
    const support = createFlippSupport({ events: broken });
    support.listenToFlippEvents(jest.fn(), jest.fn(), jest.fn());
    support.removeFlippEventsListeners();
    expect(recordError.mock.calls.map(([, label]) => label)).toEqual([
      'flippSupport.listenToFlippEvents',
      'flippSupport.removeFlippEventsListeners',
    ]);
  });

  it('sends "create" with the view handle, nothing without a view, and reports a failure', () => {
    const dispatchCommand = jest.fn();
    const ref = createRef<View>();
    const support = createFlippSupport({
      events: createLocalFlippEventSource(),
      findHandle: () => 31,
      dispatchCommand,
    });
    // Nothing is rendered yet, so ref.current is null and the call stops before the handle lookup.
    support.createFragment(ref);
    expect(dispatchCommand).not.toHaveBeenCalled();
    render(support.FlippView('https://circular.example/doc.sfml', { flex: 1 }, ref, 'flipp-view'));
    expect(screen.getByTestId('flipp-view')).toBeTruthy();
    // Rendering has attached the view to the ref, so the same call now finds handle 31 and sends
    // it both as target and as argument.
    support.createFragment(ref);
    expect(dispatchCommand).toHaveBeenCalledWith(31, 'create', [31]);
    dispatchCommand.mockImplementation(() => {
      throw new Error('no manager');
    });
    support.createFragment(ref);
    // Jest compares errors by message here, so a new Error with the same text matches the one
    // thrown.
    expect(recordError).toHaveBeenCalledWith(
      new Error('no manager'),
      'flippSupport.createFragment',
    );
  });
});
