import { loadInTurn } from './loadInTurn';

/** A load the test settles by hand, noting when it started. */
const manualLoad = (name: string, log: string[]) => {
  let settle: { resolve(): void; reject(e: Error): void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        log.push(`start ${name}`);
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle! };
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('loadInTurn', () => {
  it('starts each load after the one before has settled, each at an idle moment', async () => {
    const log: string[] = [];
    const idle = jest.fn(() => {
      log.push('idle');
      return Promise.resolve();
    });
    const [a, b] = [manualLoad('a', log), manualLoad('b', log)];
    const done = loadInTurn([a.load, b.load], idle);
    await flush();
    expect(log).toEqual(['idle', 'start a']);

    a.settle().resolve();
    await flush();
    expect(log).toEqual(['idle', 'start a', 'idle', 'start b']);
    b.settle().resolve();
    await expect(done).resolves.toBeUndefined();
  });

  it('ends the run at the first failed load, without throwing', async () => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => manualLoad(name, log));
    const done = loadInTurn([a!.load, b!.load, c!.load], () => Promise.resolve());
    await flush();
    a!.settle().resolve();
    await flush();
    b!.settle().reject(new Error('chunk request failed'));
    await expect(done).resolves.toBeUndefined();
    expect(c!.load).not.toHaveBeenCalled();
  });
});
