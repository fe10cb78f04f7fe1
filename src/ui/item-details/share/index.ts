export {
  buildShareMessage,
  EXCLUDED_ACTIVITY_TYPES,
  shareArgsOf,
  type SharerName,
} from './shareArgs';
export { type SocialSharing, useSocialSharing } from './useSocialSharing';
export { WLShare, type WLShareProps } from './WLShare';
