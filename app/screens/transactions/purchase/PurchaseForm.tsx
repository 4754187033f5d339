/*
 * Lays out a purchase form and its picker sheet while keeping no form state of its own. The caller
 * supplies the rows, the submit action and the sheet, and learns of a choice through `onPick`. A
 * row opens the sheet with `open` from `usePickerSheet`, which sets the list and presents the
 * modal through the ref attached here.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { DetailsHeader } from '@/components/DetailsHeader';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { SelectNew } from '@/components/SelectNew';
import { SNAP_POINTS } from '@/core/constants';
import type { AnyRecord } from '@/core/store';
import { useTheme } from '@/core/theme';
import type { PickerSheet } from './usePickerSheet';

interface Props {
  title: string;
  /** The rows of the form's card. */
  children: ReactNode;
  /**
   * Drives both the button and the `Loader` laid over the screen.
   */
  loading: boolean;
  submit: { testID: string; text: string; onPress: () => void };
  /**
   * Must be the caller's `usePickerSheet` result: its `open` calls `present()` on this ref, which
   * does nothing while no modal is attached to it.
   */
  sheet: PickerSheet;
  sheetTitle: string;
  onPick: (entry: AnyRecord) => void;
  /** Shows the sheet's search row, which calls `onSearch`. */
  showSearch?: boolean;
  onSearch?: () => void;
}

/** The form of a purchase (a top-up, a bill): a card of rows, its button and its picker sheet. */
export function PurchaseForm({
  title,
  children,
  loading,
  submit,
  sheet,
  sheetTitle,
  onPick,
  showSearch = false,
  onSearch,
}: Props) {
  const { theme } = useTheme();
  // The empty dependency list keeps the same function across renders. Index 0 is the first snap
  // point and -1 the closed sheet, so the backdrop appears as the sheet opens and goes as it
  // closes.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  return (
    <BottomSheetModalProvider>
      <Background>
        <AppHeader title={title} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={[commonStyles.cardStyle(theme), styles.card]}>{children}</View>
          <LoadingButton
            testID={submit.testID}
            text={submit.text}
            loading={loading}
            buttonTapped={submit.onPress}
          />
        </ScrollView>
      </Background>
      <BottomSheetModal
        ref={sheet.ref}
        snapPoints={SNAP_POINTS}
        handleComponent={null}
        backdropComponent={renderBackdrop}
      >
        <DetailsHeader headerText={sheetTitle} refIs={sheet.ref} />
        <SelectNew
          options={sheet.list}
          setSelectedValue={onPick}
          refIs={sheet.ref}
          showSearch={showSearch}
          listenClick={onSearch}
        />
      </BottomSheetModal>
      <Loader show={loading} />
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 16 },
});
