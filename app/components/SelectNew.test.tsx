/*
 * Renders the picker with a small set of records and checks its search row, which picture each
 * record gets, what a press reports, and how it copes with a missing list. A fresh set of mocks
 * per test comes from `sheet`, so no recorded call carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectNew } from '@/components/SelectNew';
import { setI18nConfig } from '@/localisation';

// One test finds the search row by its English text.
beforeAll(() => setI18nConfig('en'));

/**
 * One record per picture case: a flag, a payee picture that comes with a non-empty
 * `PayeeImagebyNum`, and no picture at all.
 */
const options = [
  { Name: 'Mexico', FlagImage: 'https://flags.example/mx.png', Id: 7 },
  { Name: 'Banco Azul', PayeeImagebyNum: '12', PayeeImage: 'https://payers.example/12.png' },
  { Name: 'Plain' },
];

/**
 * Both mocks log into the shared `calls` array, so a test can compare the order of selecting and
 * dismissing as well as the arguments.
 */
function sheet() {
  const calls: string[] = [];
  const refIs = { current: { dismiss: jest.fn(() => calls.push('dismiss')) } };
  const setSelectedValue = jest.fn(() => calls.push('select'));
  return { calls, refIs, setSelectedValue };
}

describe('SelectNew', () => {
  it('starts with the search row unless told not to', () => {
    const listenClick = jest.fn();
    const { refIs, setSelectedValue } = sheet();
    const { rerender } = render(
      <SelectNew
        options={options}
        setSelectedValue={setSelectedValue}
        refIs={refIs}
        listenClick={listenClick}
      />,
    );
    fireEvent.press(screen.getByTestId('selectNew.search'));
    expect(listenClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search')).toBeTruthy();

    // Rerendering the same tree proves that the row goes away on a prop change, not only on a
    // first mount.
    rerender(
      <SelectNew
        options={options}
        setSelectedValue={setSelectedValue}
        refIs={refIs}
        showSearch={false}
      />,
    );
    expect(screen.queryByTestId('selectNew.search')).toBeNull();
  });

  // Each row gives the switch and the expected picture address for the three options in order;
  // undefined means that no image is drawn, as for "Plain" even when pictures are allowed.
  it.each([
    [true, ['https://flags.example/mx.png', 'https://payers.example/12.png', undefined]],
    [false, [undefined, undefined, undefined]],
  ])('with pictures allowed %p shows %p', (PayeeImagebyNum, pictures) => {
    const { refIs, setSelectedValue } = sheet();
    render(
      <SelectNew
        options={options}
        setSelectedValue={setSelectedValue}
        refIs={refIs}
        PayeeImagebyNum={PayeeImagebyNum}
      />,
    );
    // A missing image makes the query return null, which the optional chaining turns into
    // undefined.
    const shown = [0, 1, 2].map(
      (i) => screen.queryByTestId(`selectNew.option.${i}.picture`)?.props.source.uri,
    );
    expect(shown).toEqual(pictures);
  });

  it('hands the whole record to the screen before closing the sheet', () => {
    const { calls, refIs, setSelectedValue } = sheet();
    render(<SelectNew options={options} setSelectedValue={setSelectedValue} refIs={refIs} />);
    fireEvent.press(screen.getByTestId('selectNew.option.0'));
    expect(setSelectedValue).toHaveBeenCalledWith(options[0]);
    expect(calls).toEqual(['select', 'dismiss']);
  });

  it('shows only the search row for a missing list', () => {
    const { refIs, setSelectedValue } = sheet();
    render(<SelectNew options={undefined} setSelectedValue={setSelectedValue} refIs={refIs} />);
    expect(screen.getByTestId('selectNew.search')).toBeTruthy();
    expect(screen.queryByTestId('selectNew.option.0')).toBeNull();
  });
});
