import { TLoadingStatus } from '@/model';
import { OrgSelector } from '@/store/FeatureSelectors';
import type { RootState } from '@/store/rootReducer';

export type TagsFace = 'loading' | 'failed' | 'loaded';

/** Offline with nothing held, the tags also report done: held tags are what counts. */
export const selectTagsFace = (state: RootState): TagsFace => {
  const status = OrgSelector.getTagGroupsLoadingStatus(state);
  if (status === TLoadingStatus.Idle || status === TLoadingStatus.Loading) return 'loading';
  const haveLoaded = (OrgSelector.getTagsLastUpdateTimestamp(state) || 0) > 0;
  return status === TLoadingStatus.Succeeded && haveLoaded ? 'loaded' : 'failed';
};
