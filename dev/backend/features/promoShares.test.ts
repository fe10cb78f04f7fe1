import { signIn, withStandIn } from '../standInTestKit';
import { infoOf, openOrderFor, PICKUP, sumOf } from './__fixtures__/orderRoad';

withStandIn();

/** 5% and 5.5%, as parts of a thousand. */
const PROMO_SHARE = 50;
const TAX_RATE = 55;
const cents = (dollars: number) => Math.round(dollars * 100);
/** Whole cents of a share of an amount, halves up. */
const shareCents = (dollars: number, perThousand: number) =>
  Math.floor((cents(dollars) * perThousand + 500) / 1000);

// Wine ($11.99) and soap ($3.99) are taxed; milk ($3.29) is SNAP's. In the first three baskets the
// lines' shares of SAVE5, each rounded on its own, would come to a cent more than the discount.
describe.each([
  { basket: '3 wine, 10 milk', wine: 3, milk: 10, discount: 3.44, snap: 31.26, taxes: 1.88 },
  { basket: '1 soap, 10 milk', soap: 1, milk: 10, discount: 1.84, snap: 31.26, taxes: 0.21 },
  {
    basket: '1 wine, 2 soap, 8 milk',
    wine: 1,
    soap: 2,
    milk: 8,
    discount: 2.31,
    snap: 25.01,
    taxes: 1.04,
  },
  { basket: '1 wine, 3 milk', wine: 1, milk: 3, discount: 1.09, snap: 9.38, taxes: 0.63 },
  { basket: '4 milk', milk: 4, discount: 0.66, snap: 12.5, taxes: 0 },
  { basket: '2 soap', soap: 2, discount: 0.4, snap: undefined, taxes: 0.42 },
])('SAVE5 on a pickup basket of $basket', ({ discount, snap, taxes, ...basket }) => {
  it('is taken once, and the SNAP and taxed lines share it to the cent', () => {
    const token = signIn();
    const order = infoOf(token, openOrderFor(token, { type: PICKUP, promo: true, ...basket }));
    const lines = Object.values(order.items.entities).filter((line) => line !== undefined);
    const priced = (snapLines: boolean) =>
      sumOf(
        lines
          .filter((line) => Boolean(line.productInfo.ebtSnapEligible) === snapLines)
          .map((line) => Number(line.price)),
      );
    const taxedLines = priced(false);

    expect(sumOf([order.subtotal, -order.subtotalAfterDiscount])).toBe(discount);
    expect(cents(discount)).toBe(shareCents(order.subtotal, PROMO_SHARE));
    expect(order.promocodes.map((code) => code.monetaryValue)).toEqual([discount]);
    // The taxed lines carry their own share of the discount, and SNAP the rest of it.
    const taxedAfter = sumOf([taxedLines, -shareCents(taxedLines, PROMO_SHARE) / 100]);
    expect(order.taxes).toBe(taxes);
    expect(cents(order.taxes)).toBe(shareCents(taxedAfter, TAX_RATE));
    const eligible = order.ebt.ebtSnapEligibleAmount;
    expect(eligible === undefined || eligible === '' ? undefined : Number(eligible)).toBe(snap);
    expect(sumOf([snap ?? 0, taxedAfter])).toBe(order.subtotalAfterDiscount);
    if (snap !== undefined)
      expect(Number(order.ebt.ebtCashEligibleAmount)).toBe(order.subtotalAfterDiscount);
  });
});
