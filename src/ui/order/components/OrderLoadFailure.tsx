import type { FailedLoad } from '@/store/order/orderTypes';
import { WLUnavailablePage } from '@/ui/components/elements/wl-unavailable-page';

export interface OrderLoadFailureProps {
  failure: FailedLoad;
  /** What is not among the shopper's records, as a translation key. */
  notFoundKey: string;
  onRetry: () => void;
}

/** An order or receipt the backend refused as not the shopper's, or that failed to load. */
export const OrderLoadFailure = ({ failure, notFoundKey, onRetry }: OrderLoadFailureProps) =>
  failure.isRefused ? (
    <WLUnavailablePage reason="notFound" descriptionKey={notFoundKey} />
  ) : (
    <WLUnavailablePage reason="failed" titleKey="FAILED_TO_LOAD_USER_ORDER" onRetry={onRetry} />
  );
