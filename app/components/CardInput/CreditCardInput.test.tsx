/*
 * Renders the whole card form and drives it through its test IDs, checking what it reports and
 * what the preview shows. Fake timers stand in for the animations, so each helper moves the clock
 * on after its event before anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/localisation';
import type { CardFormState } from './formState';
import { CreditCardInput } from '.';

beforeAll(() => setI18nConfig('en'));
beforeEach(() => jest.useFakeTimers());
// Timers that are still waiting must run before the real ones return, and inside `act` because
// they may update components.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * One second outlasts both the 200 ms of the label and the 300 ms of the card's turn.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * `props` is spread last, so a test can replace any default set here. The returned array keeps
 * filling as later changes are reported.
 */
function renderForm(props: Partial<Parameters<typeof CreditCardInput>[0]> = {}) {
  const changes: CardFormState[] = [];
  render(
    <CreditCardInput
      requiresName
      requiresPostalCode
      validatePostalCode={(text) => (text.length >= 5 ? 'valid' : 'invalid')}
      additionalInputProps={{ name: { defaultValue: 'Dana Demo', editable: false } }}
      onChange={(form) => changes.push(form)}
      {...props}
    />,
  );
  settle();
  return changes;
}

/**
 * Sends the complete new text in a single change, as a paste would, not key by key.
 */
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`cardInput.${field}.field`), text);
  settle();
};
const focus = (field: string) => {
  fireEvent(screen.getByTestId(`cardInput.${field}.field`), 'focus');
  settle();
};

describe('the card form', () => {
  it('reports formatted values, the brand and the statuses on every change', () => {
    const changes = renderForm();
    type('number', '4111111111111111');
    // Two steps are needed to see the slash: "12" is longer than the "1" before it, so it becomes
    // "12/".
    type('expiry', '1');
    type('expiry', '12');
    // Four digits fall short of the five that the rule in `renderForm` asks for, hence "invalid"
    // below.
    type('postalCode', '0123');
    const last = changes[changes.length - 1];
    expect(last.values).toMatchObject({
      number: '4111 1111 1111 1111',
      expiry: '12/',
      postalCode: '0123',
      type: 'visa',
    });
    expect(last.status).toMatchObject({
      number: 'valid',
      expiry: 'incomplete',
      postalCode: 'invalid',
    });
    expect(screen.getByTestId('cardInput.number.field').props.maxLength).toBe(19);
    expect(screen.getByTestId('cardInput.postalCode.field').props.maxLength).toBe(5);
  });

  it('turns the preview to its back for the CVC, except for American Express', () => {
    renderForm();
    expect(screen.getByTestId('cardView.front')).toBeTruthy();
    focus('cvc');
    expect(screen.getByTestId('cardView.back')).toBeTruthy();
    focus('number');
    expect(screen.getByTestId('cardView.front')).toBeTruthy();

    // A number starting with 37 switches the brand, and the CVC then takes four digits on the
    // front.
    type('number', '378282246310005');
    focus('cvc');
    type('cvc', '1234');
    expect(screen.queryByTestId('cardView.back')).toBeNull();
    expect(screen.getByTestId('cardView.amexCvc')).toHaveTextContent('1234');
  });

  it("shows the caller's fixed name, not editable; without the name field the preview has none", () => {
    renderForm();
    const name = screen.getByTestId('cardInput.name.field');
    expect(name.props.value).toBe('Dana Demo');
    expect(name.props.editable).toBe(false);
    expect(screen.getByTestId('cardView.name')).toHaveTextContent('DANA DEMO');

    screen.unmount();
    renderForm({ requiresName: false });
    expect(screen.queryByTestId('cardInput.name.field')).toBeNull();
    // The preview gets a blank instead of an empty name, which keeps the placeholder away.
    expect(screen.getByTestId('cardView.name')).not.toHaveTextContent('FULL NAME');
  });
});
