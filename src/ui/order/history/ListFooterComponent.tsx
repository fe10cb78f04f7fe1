import { SkeletonMenuItem } from '@/ui/components/elements/skeletons';

/** Three placeholder rows under the history while a page loads. */
export const ListFooterComponent = ({ isLoading }: { isLoading: boolean }) =>
  isLoading ? <SkeletonMenuItem repeat={3} /> : null;
