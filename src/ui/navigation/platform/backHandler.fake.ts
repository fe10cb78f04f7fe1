import type { BackHandlerPlatform } from './backHandler';

export interface FakeBackHandler extends BackHandlerPlatform {
  /** Presses back: the newest handler first, as the platform does; true when one consumed it. */
  press(): boolean;
  listenerCount(): number;
}

export const createFakeBackHandler = (): FakeBackHandler => {
  const handlers: (() => boolean)[] = [];
  return {
    addListener: (handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
    listenerCount: () => handlers.length,
  };
};
