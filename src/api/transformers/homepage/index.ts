export type { HomepageBlock, HomepageSearchParams } from './HomepageTransformer';
export { HomepageTransformer } from './HomepageTransformer';
