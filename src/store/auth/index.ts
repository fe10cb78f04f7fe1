export * from '@/model';
export * from './authSelector';
export * from './authSlice';
