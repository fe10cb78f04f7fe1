export * from './authSelector';
export * from './authSlice';
export * from '@/model';
