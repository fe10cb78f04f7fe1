export type { MembershipValues } from './MembershipTransformer';
export { MembershipTransformer } from './MembershipTransformer';
