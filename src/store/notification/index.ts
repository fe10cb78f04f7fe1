export * from '@/model';
export * from './notificationSelector';
export * from './notificationSlice';
