import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The app's bottom sheet: no handle, its snap points' height, and a backdrop that closes it when tapped. */
export function AppSheet({
  ref,
  ...props
}: BottomSheetModalProps & { ref?: Ref<BottomSheetModal> }) {
  return (
    <BottomSheetModal
      ref={ref}
      // Sized by its snap points: measured by its content, a sheet whose options sit in a list
      // opened at the height of its header alone.
      enableDynamicSizing={false}
      {...props}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
    />
  );
}
