export { FlyerPage, type FlyerPageProps } from './FlyerPage';
export * from './hitTest';
export * from './pageGeometry';
export { styles } from './pageStyles';
export { PageView, type PageViewProps } from './PageView';
