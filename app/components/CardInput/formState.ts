// The form state the card form shows and reports: what each field holds, its status and the
// field with the focus.
import {
  cardBrand,
  cvcStatus,
  expiryStatus,
  formatCvc,
  formatExpiry,
  formatNumber,
  nameStatus,
  numberStatus,
  type CardBrand,
  type FieldName,
  type FieldStatus,
} from './cardRules';

export interface CardValues {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
  postalCode: string;
  /**
   * Follows from `number`; `changeField` sets it anew on each change.
   */
  type: CardBrand;
}

export interface CardFormState {
  values: CardValues;
  status: Record<FieldName, FieldStatus>;
  /**
   * Null means that no field has the focus.
   */
  focused: FieldName | null;
}

export type PostalCodeRule = (postalCode: string) => FieldStatus;

/**
 * Used when the caller gives no rule: any digit at all makes the postal code valid.
 */
const anyPostalCode: PostalCodeRule = (text) => (text === '' ? 'incomplete' : 'valid');

export function emptyCardForm(focused: FieldName | null = 'number'): CardFormState {
  return {
    values: { number: '', expiry: '', cvc: '', name: '', postalCode: '', type: 'placeholder' },
    status: {
      number: 'incomplete',
      expiry: 'incomplete',
      cvc: 'incomplete',
      name: 'incomplete',
      postalCode: 'incomplete',
    },
    focused,
  };
}

/** The state after `field` was changed to `text`: formatted, with brand and statuses anew. */
export function changeField(
  state: CardFormState,
  field: FieldName,
  text: string,
  validatePostalCode: PostalCodeRule = anyPostalCode,
): CardFormState {
  // A copy, so the state passed in stays as it was and `formatExpiry` can still compare with the
  // previous expiry.
  const values = { ...state.values };
  if (field === 'number') {
    values.number = formatNumber(text);
    // A new number can shorten the CVC: "1234" typed for American Express becomes "123" once the
    // number is a Visa one. The number has to be formatted first.
    values.cvc = formatCvc(values.cvc, values.number);
  } else if (field === 'expiry') values.expiry = formatExpiry(text, state.values.expiry);
  else if (field === 'cvc') values.cvc = formatCvc(text, values.number);
  else if (field === 'postalCode') values.postalCode = text.replace(/\D/g, '');
  else values.name = text;
  values.type = cardBrand(values.number);
  // All statuses are worked out again because the CVC's depends on the number. The postal code
  // rule therefore runs on changes to other fields too, and must accept an empty text.
  return {
    ...state,
    values,
    status: {
      number: numberStatus(values.number),
      expiry: expiryStatus(values.expiry),
      cvc: cvcStatus(values.cvc, values.number),
      name: nameStatus(values.name),
      postalCode: validatePostalCode(values.postalCode),
    },
  };
}

export interface ShownFields {
  requiresCVC: boolean;
  requiresName: boolean;
  nameEditable: boolean;
  requiresPostalCode: boolean;
}

/** Where the focus goes once `field` is complete; null keeps it. */
export function nextField(field: FieldName, shown: ShownFields): FieldName | null {
  // Must match the order in which the form shows its fields.
  const order: FieldName[] = ['number', 'expiry'];
  if (shown.requiresCVC) order.push('cvc');
  // A name that cannot be edited is skipped, since the user has nothing to type there.
  if (shown.requiresName && shown.nameEditable) order.push('name');
  if (shown.requiresPostalCode) order.push('postalCode');
  const at = order.indexOf(field);
  // The last field and one that is not in the list both give null. With no CVC, a fixed name and a
  // postal code, "expiry" leads to "postalCode".
  return at >= 0 && at < order.length - 1 ? order[at + 1] : null;
}
