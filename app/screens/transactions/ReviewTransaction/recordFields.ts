import { isRecord, type AnyRecord } from '@/core/store';

/** The record itself, or an empty one for anything else. */
export function asRecord(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

/** The `CalculationResult` of a pricing answer; empty when the answer has none. */
export function calculationOf(answer: unknown): AnyRecord {
  return asRecord(asRecord(answer).CalculationResult);
}

/** A value as text: the empty text for a missing one. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The account number the bank pickers wrote: they name it `BankAccountNo`, `BankAccount` or
 * `BankAccountNumber`, so the first one present counts.
 */
export function bankAccountNumber(bank: unknown): unknown {
  const record = asRecord(bank);
  for (const name of ['BankAccountNo', 'BankAccount', 'BankAccountNumber']) {
    if (record[name] !== undefined && record[name] !== null) return record[name];
  }
  return undefined;
}
