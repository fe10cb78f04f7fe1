export * from '../wl-icon';
export * from './WLImageIndex';
