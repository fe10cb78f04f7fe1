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

export interface FlyersFailureInput {
  activeStatus: TLoadingStatus;
  futureStatus: TLoadingStatus;
  recommendedStatus: TLoadingStatus;
  /** Whether each group still holds flyers, which the list shows in place of a failure. */
  hasActive: boolean;
  hasFuture: boolean;
  hasRecommended: boolean;
}

/**
 * What the list says failed to load, naming the groups whose load failed with nothing held in
 * their place; nothing when none did. A failure is never "No Flyers Found".
 */
export const failedFlyersKey = ({
  activeStatus,
  futureStatus,
  recommendedStatus,
  hasActive,
  hasFuture,
  hasRecommended,
}: FlyersFailureInput): string | undefined => {
  const active = activeStatus === TLoadingStatus.Failed && !hasActive;
  const future = futureStatus === TLoadingStatus.Failed && !hasFuture;
  if (active && future) return 'FAILED_TO_LOAD_FLYERS';
  if (active) return 'FAILED_TO_LOAD_FLYERS_ACTIVE';
  if (future) return 'FAILED_TO_LOAD_FLYERS_FUTURE';
  if (recommendedStatus === TLoadingStatus.Failed && !hasRecommended)
    return 'FAILED_TO_LOAD_FLYER_COMMON_RECOMMENDED_DEALS';
  return undefined;
};
