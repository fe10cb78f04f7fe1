import { useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { CartAction } from '@/store/cart/cartSlice';
import { debounce, type Debounced } from '@/utils/debounce';

import type { OptionEdit } from '../options/optionControlTypes';

/** Free-text and instruction writes wait this long after the last keystroke. */
export const WIZARD_WRITE_DEBOUNCE_MS = 300;

export interface WizardWriters {
  /** Chosen values go at once, texts after the pause. */
  writeOption: (edit: OptionEdit) => void;
  writeInstruction: (instruction: string) => void;
  writeQuantity: (quantity: number) => void;
  /** Sends every waiting text now (before a save). */
  flush: () => void;
  /** Drops every waiting text (discard, leaving). */
  cancel: () => void;
}

/** The wizard's writes into the cart's pending order item. */
export const useWizardWriters = (orderId: number): WizardWriters => {
  const dispatch = useDispatch();
  const latest = useRef({ dispatch, orderId });
  useEffect(() => {
    latest.current = { dispatch, orderId };
  }, [dispatch, orderId]);

  const writers = useMemo(() => {
    // One timer per option, so typing in a second field never drops the first one's text.
    const texts = new Map<number, Debounced<[string]>>();
    const textWriter = (productOptionId: number) => {
      let writer = texts.get(productOptionId);
      if (writer === undefined) {
        writer = debounce((text: string) => {
          const { dispatch: send, orderId: id } = latest.current;
          send(CartAction.setPendingOrderItemOptionText({ orderId: id, productOptionId, text }));
        }, WIZARD_WRITE_DEBOUNCE_MS);
        texts.set(productOptionId, writer);
      }
      return writer;
    };
    const instruction = debounce((text: string) => {
      latest.current.dispatch(CartAction.setPendingOrderItemInstruction({ instruction: text }));
    }, WIZARD_WRITE_DEBOUNCE_MS);
    return {
      writeOption: (edit: OptionEdit) => {
        if ('text' in edit) {
          textWriter(edit.productOptionId)(edit.text);
          return;
        }
        const { dispatch: send, orderId: id } = latest.current;
        send(
          CartAction.setPendingOrderItemOptionValues({
            orderId: id,
            productOptionId: edit.productOptionId,
            optionValueIds: edit.optionValueIds.map(Number),
          }),
        );
      },
      writeInstruction: (text: string) => instruction(text),
      writeQuantity: (quantity: number) =>
        latest.current.dispatch(CartAction.setPendingOrderItemQuantity({ quantity })),
      flush: () => {
        texts.forEach((writer) => writer.flush());
        instruction.flush();
      },
      cancel: () => {
        texts.forEach((writer) => writer.cancel());
        instruction.cancel();
      },
    };
  }, []);

  useEffect(() => writers.cancel, [writers]);
  return writers;
};
