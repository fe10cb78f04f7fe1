/** The part of a key event the collector reads. */
export interface KeyLike {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  isComposing?: boolean;
}

type KeyListener = (event: KeyLike) => void;

/** Where key presses arrive: the browser's document; phones have none. */
export interface KeySource {
  addEventListener(type: 'keydown', listener: KeyListener, capture: boolean): void;
  removeEventListener(type: 'keydown', listener: KeyListener, capture: boolean): void;
}

export interface TypedAhead {
  /** Stops collecting and gives what was typed; later calls give "". */
  take(): string;
}

const isCharacter = (event: KeyLike): boolean =>
  event.key.length === 1 &&
  event.ctrlKey !== true &&
  event.metaKey !== true &&
  event.altKey !== true &&
  event.isComposing !== true;

/**
 * Collects the text typed from now until taken, wherever the keys land: the search opens on the
 * address field's focus, and keys pressed before its own field has the focus would be lost.
 */
export const collectTypedAhead = (source: KeySource | undefined): TypedAhead => {
  let typed = '';
  let isCollecting = source !== undefined;
  const listener: KeyListener = (event) => {
    if (isCharacter(event)) typed += event.key;
    else if (event.key === 'Backspace') typed = typed.slice(0, -1);
  };
  source?.addEventListener('keydown', listener, true);
  return {
    take: () => {
      if (!isCollecting) return '';
      isCollecting = false;
      source?.removeEventListener('keydown', listener, true);
      const text = typed;
      typed = '';
      return text;
    },
  };
};
