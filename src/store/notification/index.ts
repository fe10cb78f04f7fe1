export * from './notificationSelector';
export * from './notificationSlice';
export * from '@/model';
