export { WLLink, type WLLinkProps } from './WLLink';
