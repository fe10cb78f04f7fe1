export { WLCard, type WLCardProps } from './WLCard';
