/*
 * Checks the text of two read-only panels, the transaction summary and the bill details, from
 * records shaped like the ones the screens pass in. The main concern is which values get formatted
 * and which are shown as they come.
 */
import { render, screen } from '@testing-library/react-native';
import { BillDetails } from '@/components/BillDetails';
import { TransactionSummary } from '@/components/TransactionSummary';
import { setI18nConfig } from '@/localisation';

beforeAll(() => setI18nConfig('en'));

/**
 * Reads the raw child of a value's text element by its label key, so the comparisons below are
 * exact in both content and type.
 */
const value = (key: string) => screen.getByTestId(`transactionSummary.${key}`).props.children;

describe('TransactionSummary', () => {
  it('formats amounts with two decimals and leaves the exchange rate as it comes', () => {
    render(
      <TransactionSummary
        calculateData={{
          receivingCountry: { Name: 'Mexico' },
          calculateResponse: {
            SendCurrencyCode: 'USD',
            CalculationResult: {
              AmountToDisplay: 100,
              TotalCharges: 0,
              TotalSendingAmount: 100,
              ExchangeRate: 0.5,
              RecepientReceiveAmount: 50,
              RecCurrencyCode: 'MXN',
            },
          },
          deliveryMethod: { Method: 'Bank Deposit' },
          paymentMethod: { Method: 'Debit Card' },
        }}
      />,
    );
    expect(value('common.receiving_country')).toBe('Mexico');
    expect(value('common.send_amount')).toBe('100.00 USD');
    // A charge of zero is a real amount and must be shown, not treated as missing.
    expect(value('common.processing_fee')).toBe('0.00 USD');
    // The rate becomes text but isn't padded to "0.50", unlike the amounts around it.
    expect(value('common.exchange_rate')).toBe('0.5');
    expect(value('common.receiving_amount')).toBe('50.00 MXN');
    expect(value('common.pay_with')).toBe('Debit Card');
    expect(screen.getByText('*= Fee may vary')).toBeTruthy();
  });

  it('copes with a record that holds no calculation yet', () => {
    // Only the country is known here; the other values must come out as empty text rather than
    // crash or show "undefined".
    render(<TransactionSummary calculateData={{ receivingCountry: { Name: 'Mexico' } }} />);
    expect(value('common.exchange_rate')).toBe('');
    expect(value('common.receiving_option')).toBe('');
  });
});

describe('BillDetails', () => {
  it('shows the first bill only, its values as they come', () => {
    // Numbers every field by `n`, so the bill on display can be told apart: `bill(2)` has number
    // "B-2" and amount 20.
    const bill = (n: number) => ({
      BILL_NUMBER: `B-${n}`,
      BILL_DATE: `2024-0${n}-01`,
      DUE_DATE: `2024-0${n}-20`,
      LATE_FEE: n,
      BILL_AMOUNT: n * 10,
    });
    render(
      <BillDetails
        content={{
          CONTRACT_NAME: 'Water',
          DEBTOR_CODE: 'D1',
          DEBTOR_NAME: 'Ana',
          BILLS: [bill(1), bill(2), bill(3)],
        }}
        calculateData={{ CalculationResult: { TotalSendingAmount: 12.5, SendCurrencyCode: 'USD' } }}
      />,
    );
    expect(screen.getByTestId('billDetails.billPayment.bill_number').props.children).toBe('B-1');
    // Still the number 10 and not "10.00", since bill amounts aren't formatted.
    expect(screen.getByTestId('billDetails.billPayment.bill_amount').props.children).toBe(10);
    expect(screen.queryByText('B-2')).toBeNull();
    // The total comes from `calculateData` and not from the bills, and it does get two decimals
    // and the currency: 12.5 becomes "12.50 USD".
    expect(screen.getByTestId('billDetails.total').props.children).toBe('12.50 USD');
  });
});
