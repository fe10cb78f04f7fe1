import type { FlybuyPushMessage } from './flybuyService';

export type ForegroundMessageHandler = (message: FlybuyPushMessage) => void;

export interface ForegroundMessages {
  /** Calls the handler for every push message received in the foreground; gives the unsubscribe. */
  onForegroundMessage(handler: ForegroundMessageHandler): () => void;
  /** Hands a message to every listener, as the push service would. */
  emit(message: FlybuyPushMessage): void;
}

/** A local emitter: this build has no push service, so nothing emits outside tests. */
export const createForegroundMessages = (): ForegroundMessages => {
  const handlers = new Set<ForegroundMessageHandler>();
  return {
    onForegroundMessage: (handler) => {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    emit: (message) => handlers.forEach((handler) => handler(message)),
  };
};

export const foregroundMessages: ForegroundMessages = createForegroundMessages();
