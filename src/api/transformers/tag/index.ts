export { tagGroupsFrom, tagsFrom } from './tags';
export type { TagCatalogue } from './TagTransformer';
export { TagTransformer } from './TagTransformer';
