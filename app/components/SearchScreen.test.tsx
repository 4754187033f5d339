/*
 * Checks how the picker list filters and in which order it goes back. `open` renders the screen
 * with hand-made navigation and route props, and `shownNames` reads the visible names from top to
 * bottom, so the filter tests compare plain arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchScreen } from '@/components/SearchScreen';
import type { PickerEntry } from '@/core/navigation/types';
import { setI18nConfig } from '@/localisation';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaced because the real hook throws outside a navigation container. This `goBack` is
  // separate from the one `open` passes as a prop, and only the latter writes to `calls`.
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn() }),
}));

beforeAll(() => setI18nConfig('en'));

/**
 * The entry with `Id` 4 has no `Name`: it must show as an empty name and drop out once text is
 * typed.
 */
const options: PickerEntry[] = [
  { Name: 'United States', Id: 1 } as PickerEntry,
  { Name: 'Россия', Id: 2 } as PickerEntry,
  { Name: 'Mexico', Id: 3 } as PickerEntry,
  { Id: 4 } as PickerEntry,
  { Name: 'Philippines', Id: 5 } as PickerEntry,
];

function open(list: PickerEntry[] | null = options) {
  // Both mocks write to one array, since separate call counts would not tell which ran first.
  const calls: string[] = [];
  const onGoBack = jest.fn(() => calls.push('onGoBack'));
  const goBack = jest.fn(() => calls.push('goBack'));
  render(<SearchScreen navigation={{ goBack }} route={{ params: { options: list, onGoBack } }} />);
  return { calls, onGoBack, goBack };
}

const shownNames = () =>
  screen.queryAllByTestId('searchScreen.name').map((name) => name.props.children);

describe('SearchScreen', () => {
  it('shows every entry, in order, before anything is typed', () => {
    open();
    expect(shownNames()).toEqual(['United States', 'Россия', 'Mexico', '', 'Philippines']);
  });

  it.each([
    ['small letters against capitals', 'united', ['United States']],
    ['capitals against small letters', 'MEX', ['Mexico']],
    ['Cyrillic in another case', 'РОСС', ['Россия']],
    ['the middle of a name', 'ipp', ['Philippines']],
    ['the end of a name', 'ates', ['United States']],
    ['Latin letters against a Cyrillic name', 'rossiya', []],
    ['a trailing blank the name lacks', 'mexico ', []],
  ])('matches %s', (_case, text, expected) => {
    open();
    fireEvent.changeText(screen.getByTestId('searchBar'), text);
    expect(shownNames()).toEqual(expected);
  });

  it('searches the full list again on each change and shows it all once cleared', () => {
    open();
    const field = screen.getByTestId('searchBar');
    fireEvent.changeText(field, 'xyz');
    expect(shownNames()).toEqual([]);
    fireEvent.changeText(field, 'i');
    // Had the search narrowed the previous result, the empty list left by 'xyz' would keep this
    // one empty too.
    expect(shownNames()).toEqual(['United States', 'Mexico', 'Philippines']);
    fireEvent.changeText(field, '');
    expect(shownNames()).toEqual(['United States', 'Россия', 'Mexico', '', 'Philippines']);
  });

  it('goes back first and then hands the very record to the opener', () => {
    const { calls, onGoBack } = open();
    fireEvent.changeText(screen.getByTestId('searchBar'), 'phil');
    // Row ids count within the filtered list: 'phil' leaves one entry, so row 0 is the record at
    // index 4 of `options`.
    fireEvent.press(screen.getByTestId('searchScreen.row.0'));
    expect(calls).toEqual(['goBack', 'onGoBack']);
    expect(onGoBack).toHaveBeenCalledWith(options[4]);
  });

  it('copes with a missing list', () => {
    // This has to be null, as undefined would bring in the default `options`.
    open(null);
    fireEvent.changeText(screen.getByTestId('searchBar'), 'a');
    expect(shownNames()).toEqual([]);
  });
});
