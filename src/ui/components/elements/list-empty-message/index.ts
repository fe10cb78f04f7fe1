export { ICON_SIZE, ListEmptyMessage, type ListEmptyMessageProps } from './ListEmptyMessage';
