import type { CategoryGroupConfig } from '@/config/appConfig';

/** The group named by `configId`, else the first; none without groups. */
export const selectProductCategoryConfig = (
  groups: readonly CategoryGroupConfig[] | undefined,
  configId?: string,
): CategoryGroupConfig | undefined => {
  if (!groups || groups.length === 0) return undefined;
  return groups.find((group) => group.configId === configId) ?? groups[0];
};
