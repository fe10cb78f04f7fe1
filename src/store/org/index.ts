export * from './lookups';
export * from './orgSelector';
export * from './orgSlice';
export * from '@/model';
