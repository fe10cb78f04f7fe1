export * from './productCarouselSelector';
export * from './productCarouselSlice';
