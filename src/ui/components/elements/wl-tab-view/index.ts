export { type WLTabConfig, WLTabView, type WLTabViewProps } from './WLTabView';
