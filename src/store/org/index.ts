export * from '@/model';
export * from './lookups';
export * from './orgSelector';
export * from './orgSlice';
