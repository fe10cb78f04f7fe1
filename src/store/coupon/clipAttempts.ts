// Failed swipe clips per coupon, so the available list can remount a row whose busy overlay
// the swipe kit would otherwise keep.
type Listener = () => void;

let attempts: Readonly<Record<number, number>> = {};
const listeners = new Set<Listener>();

export const clipAttempts = {
  get: (): Readonly<Record<number, number>> => attempts,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  noteFailure: (couponId: number): void => {
    attempts = { ...attempts, [couponId]: (attempts[couponId] ?? 0) + 1 };
    listeners.forEach((listener) => listener());
  },
};
