import { TLoadingStatus } from '@/model';

export interface FlyersLoadingInput {
  activeStatus: TLoadingStatus;
  futureStatus: TLoadingStatus;
  recommendedStatus: TLoadingStatus;
  /** False when neither a flyer store, a route store nor a preferred store is known. */
  hasStore: boolean;
}

const isPending = (status: TLoadingStatus) =>
  status === TLoadingStatus.Idle || status === TLoadingStatus.Loading;

/** Whether the flyers list still waits; without any store nothing is asked, so nothing waits. */
export const isFlyersListLoading = ({
  activeStatus,
  futureStatus,
  recommendedStatus,
  hasStore,
}: FlyersLoadingInput): boolean =>
  recommendedStatus === TLoadingStatus.Loading ||
  (hasStore && (isPending(activeStatus) || isPending(futureStatus)));
