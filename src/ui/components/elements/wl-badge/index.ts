export { type TWLBADGE_STYLE_NAMES, WLBADGE_STYLE_NAMES } from './styles';
export { badgeText, WLBadge, type WLBadgeProps } from './WLBadge';
