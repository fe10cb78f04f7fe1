import { deepFreeze } from './deepFreeze';

it('freezes every depth and gives the same record back, leaving getters live', () => {
  let reads = 0;
  const record = {
    list: [{ a: 1 }],
    inner: { deeper: { b: 2 } },
    get name() {
      reads += 1;
      return `read ${reads}`;
    },
  };
  expect(deepFreeze(record)).toBe(record);
  expect(Object.isFrozen(record.list[0])).toBe(true);
  expect(Object.isFrozen(record.inner.deeper)).toBe(true);
  expect(Reflect.set(record.inner.deeper, 'b', 3)).toBe(false);
  expect(record.inner.deeper.b).toBe(2);
  expect([record.name, record.name]).toEqual(['read 1', 'read 2']);
  expect(deepFreeze(null)).toBeNull();
});
