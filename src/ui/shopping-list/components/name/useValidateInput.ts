import { useCallback, useRef, useState } from 'react';
import * as yup from 'yup';

import { hasEmoji } from '@/utils/emoji';

const emojiFreeText = yup
  .string()
  .test('no-emoji', 'WLTEXTINPUT_INVALID_EMOJI_INPUT', (value) => !hasEmoji(value));

export interface ValidateInput {
  isInputValid: boolean;
  /** With a text: tests it and updates the flag. Without: answers the flag. */
  validateInput: (text?: string) => boolean;
}

/** The emoji check a name must pass before it may be committed. */
export const useValidateInput = (): ValidateInput => {
  const [isInputValid, setIsInputValid] = useState(true);
  // The latest answer, readable in the same tick as the change that set it (a blur right after).
  const flag = useRef(true);

  const validateInput = useCallback((text?: string): boolean => {
    if (text === undefined) return flag.current;
    const valid = emojiFreeText.isValidSync(text);
    if (flag.current && !valid) {
      flag.current = false;
      setIsInputValid(false);
      return false;
    }
    if (!flag.current && valid) {
      flag.current = true;
      setIsInputValid(true);
    }
    return true;
  }, []);

  return { isInputValid, validateInput };
};

/** Accepts every text: the check of editors that have none. */
export const defaultValidateInput = (): boolean => true;
