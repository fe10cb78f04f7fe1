import { mapperEntryOf, pathHeadOf } from './mappersByPathHead';
import { transformers } from './registry';

let orderReads = 0;
jest.mock('./order', () => {
  const actual = jest.requireActual('./order');
  return {
    get OrderTransformer() {
      orderReads += 1;
      return actual.OrderTransformer;
    },
  };
});

describe('a mapper looked up by its path', () => {
  it('finds every registered entry, and only those', () => {
    for (const [key, entry] of Object.entries(transformers)) expect(mapperEntryOf(key)).toBe(entry);
    expect(Object.keys(transformers)).toHaveLength(91);
  });

  it.each([
    'GET guest/login',
    'POST auth/token',
    'GET nowhere/at-all',
    'GET order/constructor',
    'GET toString/x',
    'GET hasOwnProperty',
  ])('%s has none', (key) => {
    expect(mapperEntryOf(key)).toBeUndefined();
  });

  it('reads the one domain its path names', () => {
    orderReads = 0;
    expect(mapperEntryOf('GET homepage/get')?.response).toBeDefined();
    expect(mapperEntryOf('GET store/getall')).toBeDefined();
    expect(orderReads).toBe(0);
    expect(mapperEntryOf('GET order/getactiveorders')).toBeDefined();
    expect(orderReads).toBe(1);
  });

  it.each([
    ['GET coupon/browse', 'coupon'],
    ['GET event', 'event'],
    ['POST membership/info', 'membership'],
  ])('%s is under "%s"', (key, head) => {
    expect(pathHeadOf(key)).toBe(head);
  });
});
