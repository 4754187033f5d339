/*
 * Gives other code one import point for the card form, its card view and their types.
 */
import { connectToState } from './connectToState';
import { CreditCardInput as Form } from './CreditCardInput';

export const CreditCardInput = connectToState(Form);
export { CardView } from './CardView';
export type { CardFormState, CardValues } from './formState';
export type { FieldStatus } from './cardRules';
