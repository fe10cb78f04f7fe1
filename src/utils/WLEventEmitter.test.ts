import { EventEmitter } from './WLEventEmitter';

describe('EventEmitter', () => {
  it('calls each listener with the arguments until it is removed', () => {
    const emitter = new EventEmitter();
    const first = jest.fn();
    const second = jest.fn();
    emitter.addListener('onLoginSuccess', first);
    const unsubscribe = emitter.addListener('onLoginSuccess', second);

    emitter.emit('onLoginSuccess', { nextScreen: 'Cart' });
    emitter.removeListener('onLoginSuccess', first);
    unsubscribe();
    emitter.emit('onLoginSuccess');

    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ nextScreen: 'Cart' });
    expect(second).toHaveBeenCalledTimes(1);
    expect(emitter.listenerCount('onLoginSuccess')).toBe(0);
  });

  it('keeps calling the others when one listener fails or removes itself', () => {
    const emitter = new EventEmitter();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = jest.fn();
    const once = () => emitter.removeListener('invalid-token', once);
    emitter.addListener('invalid-token', () => {
      throw new Error('boom');
    });
    emitter.addListener('invalid-token', once);
    emitter.addListener('invalid-token', later);

    emitter.emit('invalid-token', 't');

    expect(later).toHaveBeenCalledTimes(1);
    expect(emitter.listenerCount('invalid-token')).toBe(2);
    error.mockRestore();
  });
});
