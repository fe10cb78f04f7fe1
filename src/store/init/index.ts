export * from './initSelector';
export * from './initSlice';
export * from '@/model';
