/*
 * Renders the list with three fixed combinations and checks the star, the fee text, the info
 * button and the two callbacks. Each test goes through `show`, which draws the list and returns
 * the starred positions together with the mocked callbacks. The test ids carry the row's position,
 * so the order of the fixtures matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeliveryMethodContent } from '@/components/DeliveryMethodContent';
import type { FeeCombinationEntry } from '@/components/DeliveryMethodContent';
import { setI18nConfig } from '@/localisation';

// The tests look for English words such as "Best", so the language is set before any of them
// draws.
beforeAll(() => setI18nConfig('en'));

/**
 * The descriptions cover a text, the empty text and none at all, which the info button treats
 * differently. The fee of 0 checks that a free delivery still shows an amount.
 */
const combinations: FeeCombinationEntry[] = [
  {
    PaymentMethodName: 'Card',
    DeliveryMethodName: 'Bank Deposit',
    TotalFee: 4.5,
    EstimatedTime: '1-2 days',
    EstimatedTimeDescription: 'Credited by the receiving bank',
  },
  {
    PaymentMethodName: 'Card',
    DeliveryMethodName: 'Cash Pickup',
    TotalFee: 0,
    EstimatedTime: 'Minutes',
    EstimatedTimeDescription: '',
  },
  {
    PaymentMethodName: 'Card',
    DeliveryMethodName: 'Home Delivery',
    TotalFee: 7,
    EstimatedTime: '3 days',
  },
];

function show(bestCombinationIndex: number) {
  const setSelectedValue = jest.fn();
  const descriptionClicked = jest.fn();
  render(
    <DeliveryMethodContent
      feeCombinations={combinations}
      bestCombinationIndex={bestCombinationIndex}
      currency="USD"
      setSelectedValue={setSelectedValue}
      descriptionClicked={descriptionClicked}
    />,
  );
  // Asks every row for its star, so a star on a wrong row or a second one would show up as well.
  const starred = [0, 1, 2].filter((i) => screen.queryByTestId(`deliveryMethod.${i}.best`));
  return { starred, setSelectedValue, descriptionClicked };
}

describe('DeliveryMethodContent', () => {
  // With -1 no position matches, so the list has no star. Index 0 makes sure that the first row is
  // not mistaken for "none".
  it.each([
    [-1, []],
    [0, [0]],
    [1, [1]],
  ])('with best index %p stars rows %p', (index, starred) => {
    expect(show(index).starred).toEqual(starred);
  });

  it('labels the starred row "Best" and shows each fee with the currency', () => {
    show(1);
    expect(screen.getByText('Best')).toBeTruthy();
    expect(screen.getByText('0.00 USD')).toBeTruthy();
    expect(screen.getByText('Card - Cash Pickup')).toBeTruthy();
  });

  // Row 1 has the empty text and loses its button; row 2 has no description field and keeps it.
  it('offers the info button unless the description is the empty text', () => {
    const { descriptionClicked } = show(-1);
    expect(screen.queryByTestId('deliveryMethod.1.info')).toBeNull();
    expect(screen.getByTestId('deliveryMethod.2.info')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deliveryMethod.0.info'));
    expect(descriptionClicked).toHaveBeenCalledWith(combinations[0]);
  });

  it('hands a pressed row to the screen', () => {
    const { setSelectedValue } = show(-1);
    fireEvent.press(screen.getByTestId('deliveryMethod.2'));
    expect(setSelectedValue).toHaveBeenCalledWith(combinations[2]);
  });
});
