import { createApptentiveSupport } from './apptentiveSupport';

describe('apptentiveSupport.engage', () => {
  it.each([
    ['Home', ['home_view']],
    ['add_to_cart_tapped', ['add_to_cart_tapped']],
    ['NoSuchEvent', []],
  ])('engages %p as %p', (key, sent) => {
    const sink = jest.fn();
    createApptentiveSupport(true, sink).engage(key);
    expect(sink.mock.calls.map(([event]) => event)).toEqual(sent);
  });

  it('sends nothing while switched off', () => {
    const sink = jest.fn();
    createApptentiveSupport(false, sink).engage('add_to_cart_tapped');
    expect(sink).not.toHaveBeenCalled();
  });
});
