/*
 * Checks the bare toggle and the labelled checkbox through their props after presses. The toggle
 * cases compare its two modes: keeping its own flag, or showing just the value the caller passes.
 * The checkbox cases cover what the form receives and the configured readonly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';

import { WLCheckbox, WLCheckboxToggle } from '.';

beforeAll(() => i18nextInit());

/**
 * Reads the state told to screen readers, which stands for the drawn one here.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked as boolean;

describe('WLCheckboxToggle', () => {
  it('keeps its own flag when value changes after the first draw', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<WLCheckboxToggle value={false} onToggle={onToggle} />);
    // The new value must not reach the flag, which was set on the first draw; the press below
    // therefore goes from false to true.
    rerender(<WLCheckboxToggle value onToggle={onToggle} />);
    expect(checked('WL_CHECKMARK_TOGGLE_BUTTON')).toBe(false);
    fireEvent.press(screen.getByTestId('WL_CHECKMARK_TOGGLE_BUTTON'));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(checked('WL_CHECKMARK_TOGGLE_BUTTON')).toBe(true);
    // The hint tells what the next press does, so a ticked box speaks of unticking.
    expect(screen.getByTestId('WL_CHECKMARK_TOGGLE_BUTTON').props.accessibilityHint).toBe(
      'Double tap to mark as an incomplete item.',
    );
  });

  it('with relyExternalState shows the old state while the caller ignores onToggle', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <WLCheckboxToggle value={false} relyExternalState onToggle={onToggle} />,
    );
    fireEvent.press(screen.getByTestId('WL_CHECKMARK_TOGGLE_BUTTON'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // The press reported true, but value is still false, and only the rerender with the new value
    // moves the box.
    expect(checked('WL_CHECKMARK_TOGGLE_BUTTON')).toBe(false);
    rerender(<WLCheckboxToggle value relyExternalState onToggle={onToggle} />);
    expect(checked('WL_CHECKMARK_TOGGLE_BUTTON')).toBe(true);
  });

  it('ignores presses while read-only', () => {
    const onToggle = jest.fn();
    render(<WLCheckboxToggle readOnly onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('WL_CHECKMARK_TOGGLE_BUTTON'));
    expect(onToggle).not.toHaveBeenCalled();
  });
});

describe('WLCheckbox', () => {
  it('reports each press as a boolean and shows its label', () => {
    const onChange = jest.fn();
    render(
      <WLCheckbox
        name="news"
        config={{ readonly: false }}
        label="Send me news"
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('FIELD-CHECKBOX-TEXT-news')).toHaveTextContent('Send me news');
    fireEvent.press(screen.getByTestId('FIELD-CHECKBOX-news'));
    fireEvent.press(screen.getByTestId('FIELD-CHECKBOX-news'));
    // Two presses without any new value from outside alternate, because the checkbox keeps its own
    // flag by default.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // Back at unticked after the second press, the box speaks the checkbox's own hint, not the
    // toggle's.
    expect(screen.getByTestId('FIELD-CHECKBOX-news').props.accessibilityHint).toBe(
      'Double tap to agree the terms and conditions.',
    );
  });

  it('is disabled by the configured readonly', () => {
    const onChange = jest.fn();
    render(<WLCheckbox name="news" config={{ readonly: true }} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('FIELD-CHECKBOX-news'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
