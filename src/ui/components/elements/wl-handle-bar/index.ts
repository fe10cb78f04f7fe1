export { HANDLEBAR_HEIGHT as WLHANDLEBAR_HEIGHT } from './styles';
export { WLHandleBar as default, WLHandleBar, type WLHandleBarProps } from './WLHandleBar';
