export * from '@/model';
export * from './initSelector';
export * from './initSlice';
