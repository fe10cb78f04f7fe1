import {
  act,
  configure,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';

import { i18nextInit } from '@/config/i18n';
import { setPlatformOSForTests } from '@/services/platform';
import { setAccessibilityPlatformForTests } from '@/ui/accessibility';
import { createFakeAccessibilityPlatform } from '@/ui/accessibility/accessibilityPlatform.fake';

import { ListsName } from './ListsName';
import { ListsNewEntry } from './ListsNewEntry';
import { useValidateInput } from './useValidateInput';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const NEW_BUTTON = 'SHOPPING_LISTS_SCREEN_NEW_LIST_BUTTON';
const INPUT = 'SHOPPING_LIST_COMPONENTS_LISTS_NAME_TEXTINPUT';
const COUNTER = 'SHOPPING_LIST_COMPONENTS_LISTS_NAME_CHAR_COUNT';
const EMOJI_ERROR = 'Emojis are not allowed';

configure({ defaultIncludeHiddenElements: true });
beforeAll(() => i18nextInit());
afterEach(() => setPlatformOSForTests());

/** The new-list row as a screen drives it: a press opens it, a commit closes it. */
const NewListRow = ({
  onDone,
  saveOnBlur,
  limit = 60,
}: {
  onDone: jest.Mock;
  saveOnBlur?: boolean;
  limit?: number;
}) => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const [inEdit, setInEdit] = useState(-1);
  return (
    <ListsNewEntry
      newListId={4}
      listInEdit={inEdit}
      setListInEdit={setInEdit}
      characterLimit={limit}
      saveOnBlur={saveOnBlur}
      onDoneEditing={(commit) => {
        onDone(commit);
        setInEdit(-1);
      }}
    />
  );
};

describe('useValidateInput', () => {
  it('follows the latest text and answers the flag when asked without one', () => {
    const { result } = renderHook(() => useValidateInput());
    const steps: [string, boolean, boolean][] = [
      ['Party', true, true],
      ['Party 🎉', false, false],
      ['Party 🎉🎉', true, false],
      ['Party', true, true],
    ];
    for (const [text, answer, flag] of steps) {
      let answered = false;
      act(() => {
        answered = result.current.validateInput(text);
      });
      expect([text, answered, result.current.validateInput(), result.current.isInputValid]).toEqual(
        [text, answer, flag, flag],
      );
    }
  });
});

describe('ListsNewEntry', () => {
  it('opens an empty, focused editor and commits the typed text with the row text as old', () => {
    const onDone = jest.fn();
    render(<NewListRow onDone={onDone} />);
    expect(screen.getByText('+ New List')).toBeTruthy();

    fireEvent.press(screen.getByTestId(NEW_BUTTON));
    const input = screen.getByTestId(INPUT);
    expect(input.props.value).toBe('');
    expect(input.props.multiline).toBe(true);
    expect(input.props.returnKeyType).toBe('done');

    fireEvent.changeText(input, '  Party  ');
    fireEvent(input, 'blur');
    expect(onDone).toHaveBeenCalledWith({ new: '  Party  ', old: '+ New List' });
    expect(screen.queryByTestId(INPUT)).toBeNull();
  });

  it('blocks the commit while the text holds an emoji, and lets it through once it is gone', () => {
    const onDone = jest.fn();
    render(<NewListRow onDone={onDone} />);
    fireEvent.press(screen.getByTestId(NEW_BUTTON));

    fireEvent.changeText(screen.getByTestId(INPUT), 'Party 🎉');
    expect(screen.getByText(EMOJI_ERROR)).toBeTruthy();
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId(INPUT)).toBeTruthy();

    // Back into the field to mend the text.
    fireEvent(screen.getByTestId(INPUT), 'focus');
    fireEvent.changeText(screen.getByTestId(INPUT), 'Party');
    expect(screen.queryByText(EMOJI_ERROR)).toBeNull();
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(onDone).toHaveBeenCalledWith({ new: 'Party', old: '+ New List' });
  });

  it('with saveOnBlur off commits on the return key only', () => {
    const onDone = jest.fn();
    render(<NewListRow onDone={onDone} saveOnBlur={false} />);
    fireEvent.press(screen.getByTestId(NEW_BUTTON));
    fireEvent.changeText(screen.getByTestId(INPUT), 'Picnic');
    fireEvent(screen.getByTestId(INPUT), 'blur');
    expect(onDone).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(INPUT), 'submitEditing');
    expect(onDone).toHaveBeenCalledWith({ new: 'Picnic', old: '+ New List' });
  });

  it.each([
    [60, '4 / 60', 60],
    [0, null, undefined],
  ])('with the limit %s the counter reads %s', (limit, counter, maxLength) => {
    render(<NewListRow onDone={jest.fn()} limit={limit} />);
    fireEvent.press(screen.getByTestId(NEW_BUTTON));
    fireEvent.changeText(screen.getByTestId(INPUT), 'Taco');
    expect(screen.getByTestId(INPUT).props.maxLength).toBe(maxLength);
    if (counter === null) expect(screen.queryByTestId(COUNTER)).toBeNull();
    else expect(screen.getByTestId(COUNTER).props.children).toBe(counter);
  });
});

describe('ListsName', () => {
  it.each([
    ['ios', 60, "Taco. Text Field.  It's editing. Limit to 60 characters. Currently at 4."],
    ['android', 60, 'Limit to 60 characters. Currently at 4.'],
    ['android', 0, undefined],
  ] as const)('on %s with the limit %s announces the focus as %s', (os, limit, spoken) => {
    setPlatformOSForTests(os);
    const platform = createFakeAccessibilityPlatform();
    setAccessibilityPlatformForTests(platform);
    render(<ListsName name="Taco" isEditing characterLimit={limit} />);
    fireEvent(screen.getByTestId(INPUT), 'focus');
    expect(platform.announced).toEqual(spoken === undefined ? [] : [spoken]);
    setAccessibilityPlatformForTests();
  });

  it('names the editor by the text it edits: the new-list row’s text or the current name', () => {
    render(<NewListRow onDone={jest.fn()} />);
    fireEvent.press(screen.getByTestId(NEW_BUTTON));
    expect(screen.getByTestId(INPUT).props.accessibilityLabel).toBe('+ New List');
    screen.unmount();
    render(<ListsName name="Taco" isEditing />);
    expect(screen.getByTestId(INPUT).props.accessibilityLabel).toBe('Taco');
  });

  it('in a reused row opens with the current title, whatever it held before', () => {
    const onDone = jest.fn();
    const view = render(<ListsName name="eggs" isRecyclerList onDoneEditing={onDone} />);
    view.rerender(<ListsName name="eggs" isEditing isRecyclerList onDoneEditing={onDone} />);
    fireEvent.changeText(screen.getByTestId(INPUT), 'brown eggs');
    view.rerender(<ListsName name="milk" isRecyclerList onDoneEditing={onDone} />);
    view.rerender(<ListsName name="milk" isEditing isRecyclerList onDoneEditing={onDone} />);
    expect(screen.getByTestId(INPUT).props.value).toBe('milk');
  });
});
