// The new card's checks before a payment and its debit bodies, made with the shared payment
// rules from what the form holds.
import type { TranslationKey } from '@/localisation';
import type { AnyRecord, CalculateData } from '@/core/store';
import { isCardNumberAcceptable } from '@/components/CardInput/cardRules';
import { checkExpiry } from '@/core/utils';
import { debitBody, type Processor } from '../payment';

/** What the screen keeps of the form: the texts as the fields show them. */
export interface NewCardValues {
  number?: string;
  expiry?: string;
  cvc?: string;
  name?: string;
  postalCode?: string;
}

/** The first failed check's message, or null when the card may be paid with. */
export function checkNewCard(values: NewCardValues | null, address: string): TranslationKey | null {
  // A number the processor would refuse is not sent: each refusal counts toward the lock-out.
  if (
    !values ||
    !values.number ||
    !values.cvc ||
    !values.expiry ||
    !isCardNumberAcceptable(values.number)
  ) {
    return 'cardDetails.invalidCard_message';
  }
  if (values.cvc.length !== 3) return 'cardDetails.error_cvc';
  if ((values.postalCode ?? '').length !== 5) return 'cardDetails.invalid_postal_code';
  if (address === '') return 'cardDetails.invalid_address';
  if (!checkExpiry(values.expiry)) return 'cardDetails.invalid_date';
  return null;
}

export interface NewCardDebitInput {
  cartId: unknown;
  calculateData: CalculateData;
  account: AnyRecord;
  userCountry: AnyRecord | undefined;
  values: NewCardValues;
  address: string;
  saveCard: boolean;
  reference: unknown;
}

/** The typed number without its blanks. */
export function cardDigits(values: NewCardValues): string {
  return (values.number ?? '').replace(/\s/g, '');
}

/** The server takes the postal code as a number, so a leading zero is not sent. */
function zipNumber(postalCode: string | undefined): number {
  return Number(postalCode ?? '');
}

export function newCardDebitBody(processor: Processor, input: NewCardDebitInput): AnyRecord {
  const { values } = input;
  const number = cardDigits(values);
  const base = debitBody(processor, {
    cartId: input.cartId,
    calculateData: input.calculateData,
    account: input.account,
    userCountry: input.userCountry,
    card: {
      CardHolderName: values.name,
      CardNumber: number,
      // Transact365 takes the saved card's mask; a new card sends its typed number.
      CardMask: number,
      CardHolderAddress: input.address,
      CardHolderZip: zipNumber(values.postalCode),
      Token: null,
    },
    securityCode: values.cvc ?? '',
    expiry: values.expiry ?? '',
    reference: input.reference,
  });
  if (processor === 'NMI') {
    // A new card's NMI body carries `usagtoken` after the address and its `Token` last.
    const { Token, SaveToken: _saved, TransactionType, FirstName, LastName, ...head } = base;
    const { CardHolderAddress, CardHolderZip, ...start } = head;
    return {
      ...start,
      CardHolderAddress,
      CardHolderZip,
      usagtoken: null,
      SaveToken: input.saveCard,
      TransactionType,
      FirstName,
      LastName,
      Token,
    };
  }
  return { ...base, SaveToken: input.saveCard };
}
