// Compliance lists of the demo back end: purposes of payment, sources of funds, and the
// sender documents that satisfy a compliance rule.

export interface ListEntry {
  ID: number;
  Name: string;
}

export function purposesOfPayment(): ListEntry[] {
  return [
    { ID: 1, Name: 'Family support' },
    { ID: 2, Name: 'Education' },
    { ID: 3, Name: 'Medical expenses' },
    { ID: 4, Name: 'Gift' },
  ];
}

export function sourcesOfFunds(): ListEntry[] {
  return [
    { ID: 11, Name: 'Salary' },
    { ID: 12, Name: 'Savings' },
    { ID: 13, Name: 'Business income' },
  ];
}

/** Per sender account, the ids of its documents that any compliance rule accepts. */
export function associatedIds(): Record<string, string> {
  return { '1001': '501,502' };
}
