/*
 * Keeps the form state for a controlled card form and hands it down as props. A change is run
 * through `changeField`, stored and reported to the caller; a focus move is stored without a
 * report. When the focused field becomes valid, the focus goes on to the next field shown.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import type { CreditCardInputOptions, CreditCardInputProps } from './CreditCardInput';
import type { FieldName } from './cardRules';
import {
  changeField,
  emptyCardForm,
  nextField,
  type CardFormState,
  type PostalCodeRule,
} from './formState';

export interface ConnectedCardInputProps extends CreditCardInputOptions {
  /** Called with the form state on every change. */
  onChange?: (form: CardFormState) => void;
  /** The postal code's status from its text. */
  validatePostalCode?: PostalCodeRule;
}

/** Wraps the card form with the state it shows: values, statuses and focus. */
export function connectToState(Form: ComponentType<CreditCardInputProps>) {
  function ConnectedCardInput({
    onChange,
    validatePostalCode,
    ...options
  }: ConnectedCardInputProps) {
    const [form, setForm] = useState<CardFormState>(() => emptyCardForm());
    // The newest state, readable before the next render. `change` updates it at once, so a second
    // change in the same tick builds on the first instead of overwriting it.
    const latest = useRef(form);
    latest.current = form;

    const focus = useCallback((field: FieldName) => {
      // Returning the same object lets React skip the update when the field already has the focus.
      setForm((current) => (current.focused === field ? current : { ...current, focused: field }));
    }, []);

    const change = (field: FieldName, text: string) => {
      const next = changeField(latest.current, field, text, validatePostalCode);
      latest.current = next;
      setForm(next);
      onChange?.(next);
    };

    const becomeValid = (field: FieldName) => {
      // These tests mirror the defaults of the form: the CVC counts as shown unless it is switched
      // off, the name and postal code only when asked for.
      const to = nextField(field, {
        requiresCVC: options.requiresCVC !== false,
        requiresName: options.requiresName === true,
        nameEditable: options.additionalInputProps?.name?.editable !== false,
        requiresPostalCode: options.requiresPostalCode === true,
      });
      // A field can become valid while the user is elsewhere. With "123" as the CVC, changing an
      // American Express number to a Visa one makes it complete, but the focus must stay in the
      // number.
      if (to && latest.current.focused === field) focus(to);
    };

    return (
      <Form
        {...options}
        {...form}
        onFocus={focus}
        onChange={change}
        onBecomeEmpty={() => undefined}
        onBecomeValid={becomeValid}
      />
    );
  }
  return ConnectedCardInput;
}
