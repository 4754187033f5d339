import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { AnyRecord } from '@/core/store';

/** The bottom sheet a purchase screen picks its rows' entries in, and the row that opened it. */
export function usePickerSheet<Field extends string>(first: Field) {
  const ref = useRef<BottomSheetModal>(null);
  const [list, setList] = useState<AnyRecord[]>([]);
  const [shownField, setShownField] = useState(first);
  // Read again by a pick that arrives later (from the search screen).
  const field = useRef(first);

  /** Opens the sheet on `list` for `row`; an empty list opens nothing unless `evenEmpty`. */
  const open = (row: Field, entries: AnyRecord[], evenEmpty = false) => {
    Keyboard.dismiss();
    if (entries.length === 0 && !evenEmpty) return;
    field.current = row;
    setShownField(row);
    setList(entries);
    ref.current?.present();
  };

  return { ref, list, field, shownField, open };
}

/** What the sheet itself shows. */
export type PickerSheet = Pick<ReturnType<typeof usePickerSheet>, 'ref' | 'list'>;
