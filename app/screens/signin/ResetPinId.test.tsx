/*
 * Exercises the PIN change page through the harness, which opens it above a "Before" route and
 * records which input was focused last. The first group covers the check that runs while the
 * previous PIN is typed, the second what the submit button reports and what its alert does when
 * confirmed. Both look at the inputs and the cursor; the second also reads the stored entries,
 * since the new PIN may be written only after success is confirmed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getTheme } from '@/core/theme';
import { setI18nConfig } from '@/localisation';
import { entries } from '../../../jest/fakes/secureStore';
import { entered, focusedInput, forgetFocus, openScreen, settle, stack } from './pinSetupHarness';
import { ResetPinId } from './ResetPinId';

const PREVIOUS = 'resetPinId.previous';
const NEW = 'resetPinId.new';
const CONFIRMATION = 'resetPinId.confirmation';

// The harness's focus record outlives a single test, so it is cleared before each one opens the
// page.
beforeEach(() => {
  setI18nConfig('en');
  forgetFocus();
});

/**
 * Passing null leaves the PIN entry unwritten, while the enabled flag is set in either case, so
 * that case differs in the missing PIN alone.
 */
async function open(storedPin: string | null = '1234') {
  if (storedPin !== null) entries.set('pinid', storedPin);
  entries.set('pinidenable', 'true');
  await openScreen({ component: ResetPinId, name: 'ResetPinId' });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills the inputs from top to bottom, as a user would. A full previous PIN is checked while it is
 * typed, so it must equal the stored one to be still there when the button is pressed.
 */
function submit(previous: string, next: string, confirmation: string) {
  type(PREVIOUS, previous);
  type(NEW, next);
  type(CONFIRMATION, confirmation);
  fireEvent.press(screen.getByTestId('resetPinId.submit'));
}

const inputs = () => [entered(PREVIOUS), entered(NEW), entered(CONFIRMATION)];
const routes = () => stack().map((route) => route.name);

describe('ResetPinId previous PIN', () => {
  it('refuses a wrong previous PIN at once and moves on with the stored one', async () => {
    await open();
    expect(focusedInput()).toBe(PREVIOUS);

    // Three digits are not judged yet, so no error may show; the fourth triggers the check.
    type(PREVIOUS, '123');
    expect(screen.queryByTestId('resetPinId.previousError')).toBeNull();
    // A refused PIN is wiped at once and the cursor stays in the same input, ready for another
    // try.
    type(PREVIOUS, '9999');
    expect(entered(PREVIOUS)).toBe('');
    expect(screen.getByTestId('resetPinId.previousError')).toHaveTextContent(
      'Please enter valid Pin',
    );
    expect(focusedInput()).toBe(PREVIOUS);

    // Typing again does not clear the message by itself; it goes only when a full entry matches.
    type(PREVIOUS, '12');
    expect(screen.getByTestId('resetPinId.previousError')).toBeTruthy();
    type(PREVIOUS, '1234');
    expect(entered(PREVIOUS)).toBe('1234');
    expect(screen.queryByTestId('resetPinId.previousError')).toBeNull();
    expect(focusedInput()).toBe(NEW);

    type(NEW, '5678');
    expect(focusedInput()).toBe(CONFIRMATION);
  });

  // A missing PIN must not act as one that anything matches: the page then holds an empty string,
  // which four digits never equal.
  it('refuses every previous PIN when none is stored', async () => {
    await open(null);
    type(PREVIOUS, '1234');
    expect(entered(PREVIOUS)).toBe('');
    expect(screen.getByTestId('resetPinId.previousError')).toBeTruthy();
  });
});

describe('ResetPinId submit', () => {
  // The first three rows share one message but not its effect. An empty previous PIN keeps the
  // other two inputs, a short one such as "12" clears all three, and a short new PIN clears only
  // itself and leaves the cursor alone.
  it.each([
    // previous, new, confirmation, title, message, inputs after the button, cursor after it
    ['', '5678', '5678', 'Empty Fields', 'Please fill all fields', ['', '5678', '5678'], PREVIOUS],
    ['12', '5678', '5678', 'Empty Fields', 'Please fill all fields', ['', '', ''], PREVIOUS],
    ['1234', '567', '567', 'Empty Fields', 'Please fill all fields', ['1234', '', '567'], null],
    [
      '1234',
      '5678',
      '5679',
      'Confirm Pin Error !',
      'Please enter a valid Pin',
      ['1234', '5678', ''],
      CONFIRMATION,
    ],
    [
      '1234',
      '1234',
      '1234',
      'Please Enter New',
      'Please write a different pin to reset',
      ['1234', '', '1234'],
      null,
    ],
  ])(
    'with %j, %j and %j says "%s" and changes nothing stored',
    async (previous, next, confirmation, title, message, after, cursor) => {
      await open();
      submit(previous, next, confirmation);

      expect(screen.getByTestId('resetPinId.alert.title')).toHaveTextContent(title);
      expect(screen.getByTestId('resetPinId.alert.text')).toHaveTextContent(message);
      // Typing has already moved the focus, so the record is cleared here; what is found
      // afterwards was done by the alert's button alone.
      forgetFocus();
      fireEvent.press(screen.getByTestId('resetPinId.alert.confirm'));
      await settle();

      expect(screen.queryByTestId('resetPinId.alert')).toBeNull();
      expect(inputs()).toEqual(after);
      // A null cursor means that the button must not focus any input.
      if (cursor) expect(focusedInput()).toBe(cursor);
      else expect(focusedInput()).toBeUndefined();
      // No failing outcome may touch the stored PIN or leave the page.
      expect(entries.get('pinid')).toBe('1234');
      expect(routes()).toEqual(['Before', 'ResetPinId']);
    },
  );

  it('reports success first and stores the new PIN only with the button, then goes back', async () => {
    await open();
    submit('1234', '5678', '5678');
    await settle();

    const title = screen.getByTestId('resetPinId.alert.title');
    expect(title).toHaveTextContent('Success');
    // The success title is drawn in the ordinary text colour, because the same alert also serves
    // the errors.
    expect(title).toHaveStyle({ color: getTheme().textColor });
    expect(screen.getByTestId('resetPinId.alert.text')).toHaveTextContent(
      'Your PIN has been updated successfully.',
    );
    // The message already speaks of an updated PIN, yet the old one is still stored until the
    // button is pressed.
    expect(entries.get('pinid')).toBe('1234');

    fireEvent.press(screen.getByTestId('resetPinId.alert.confirm'));
    await settle();

    expect(entries.get('pinid')).toBe('5678');
    expect(entries.get('pinidenable')).toBe('true');
    // The page has removed itself, leaving only the route it was opened from.
    expect(routes()).toEqual(['Before']);
  });
});
