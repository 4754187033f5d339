import { type BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppSheet } from '@/components/AppSheet';
import { DetailsHeader } from '@/components/DetailsHeader';
import { SelectNew, type SelectOption } from '@/components/SelectNew';
import { SNAP_POINTS } from '@/core/constants';

export interface PickerSheetProps<T extends SelectOption> {
  /** Opens the sheet each time it grows (0 keeps it closed). */
  openCount: number;
  headerText: string;
  options: readonly T[];
  onPick: (item: T) => void;
  /** Without it the sheet has no search row. */
  onSearch?: () => void;
  /** The sheet's height; `SNAP_POINTS` when absent. */
  snapPoints?: readonly string[];
}

/** A list picker (45 % unless told) over a dimmed backdrop, raised after the keyboard is dismissed. */
export function PickerSheet<T extends SelectOption>({
  openCount,
  headerText,
  options,
  onPick,
  onSearch,
  snapPoints = SNAP_POINTS,
}: PickerSheetProps<T>) {
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (openCount === 0) return;
    Keyboard.dismiss();
    sheet.current?.present();
  }, [openCount]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <AppSheet ref={sheet} snapPoints={snapPoints as string[]}>
          <DetailsHeader headerText={headerText} refIs={sheet} />
          <SelectNew
            options={options}
            setSelectedValue={onPick}
            refIs={sheet}
            showSearch={onSearch !== undefined}
            listenClick={() => {
              sheet.current?.dismiss();
              onSearch?.();
            }}
          />
        </AppSheet>
      </BottomSheetModalProvider>
    </View>
  );
}
