import { SkeletonMenuItem } from '@/ui/components/elements/skeletons';
import { WLLoadFailed, type WLLoadFailedProps } from '@/ui/components/elements/wl-load-failed';

export interface ListFooterComponentProps {
  isLoading: boolean;
  /** A failed page under rows already shown: it stays asked-for until asked again. */
  failure?: WLLoadFailedProps;
}

/** Three placeholder rows under the history while a page loads, or the page that failed. */
export const ListFooterComponent = ({ isLoading, failure }: ListFooterComponentProps) => {
  if (isLoading) return <SkeletonMenuItem repeat={3} />;
  return failure ? <WLLoadFailed {...failure} /> : null;
};
