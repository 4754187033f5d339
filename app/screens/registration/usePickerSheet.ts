import { useState } from 'react';
import type { SelectOption } from '@/components/SelectNew';

/** What the picker sheet shows now, and what a pick (or a pick on the search screen) does. */
export interface OpenSheet<T extends SelectOption> {
  opens: number;
  header: string;
  options: readonly T[];
  pick: (item: T) => void;
  search: (item: T) => void;
}

/** The state of a form's one picker sheet; each opening raises it again. */
export function usePickerSheet<T extends SelectOption>() {
  const [sheet, setSheet] = useState<OpenSheet<T> | null>(null);
  const openSheet = (
    header: string,
    options: readonly T[],
    pick: (item: T) => void,
    search: (item: T) => void = pick,
  ) => setSheet((s) => ({ opens: (s?.opens ?? 0) + 1, header, options, pick, search }));
  return { sheet, openSheet };
}
