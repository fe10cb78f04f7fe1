// Moved to the shared utilities; the store catalogue's modules still import it from here.
export { deepEqual } from '@/utils/deepEqual';
