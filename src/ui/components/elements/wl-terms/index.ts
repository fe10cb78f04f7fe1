export { Terms } from './Terms';
export { findTermsLinkUrl, PRIVACY_LINK_KEYS, TERMS_LINK_KEYS } from './termsLinks';
