import { SkeletonMenuItem } from '@/ui/components/elements/skeletons';
import { WLLoadFailed } from '@/ui/components/elements/wl-load-failed';

/** What failed to load, as a translation key, with the way to ask again. */
export interface HistoryFailure {
  textKey: string;
  onRetry: () => void;
}

export interface ListFooterComponentProps {
  isLoading: boolean;
  /** A failed page under rows already shown: it stays asked-for until asked again. */
  failure?: HistoryFailure;
}

/** Three placeholder rows under the history while a page loads, or the page that failed. */
export const ListFooterComponent = ({ isLoading, failure }: ListFooterComponentProps) => {
  if (isLoading) return <SkeletonMenuItem repeat={3} />;
  return failure ? <WLLoadFailed textKey={failure.textKey} onRetry={failure.onRetry} /> : null;
};
