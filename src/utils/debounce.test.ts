import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once with the last arguments after a quiet wait, with no maximum wait', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    for (let i = 0; i < 10; i += 1) {
      debounced(i);
      jest.advanceTimersByTime(299);
    }
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[9]]);
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs a waiting call at once on flush, and drops it on cancel', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    debounced.flush();
    expect(fn.mock.calls).toEqual([['a']]);
    debounced.flush();
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(1);

    debounced('b');
    debounced.cancel();
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenCalledTimes(1);
    debounced('c');
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('with leading runs the first call of a burst and drops the others', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500, { leading: true });
    debounced(1);
    jest.advanceTimersByTime(400);
    debounced(2);
    jest.advanceTimersByTime(400);
    debounced(3);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(500);
    debounced.flush();
    expect(fn.mock.calls).toEqual([[1]]);
    debounced(4);
    expect(fn.mock.calls).toEqual([[1], [4]]);
  });
});
