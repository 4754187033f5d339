import { type BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppSheet } from '@/components/AppSheet';

export interface RoadSheetHandle {
  present(): void;
  dismiss(): void;
}

export interface RoadSheetProps {
  snapPoints: string[];
  /** Drawn only while the sheet is open. */
  children: ReactNode;
  testID?: string;
}

/**
 * A picker sheet of the send-money screens: no drag handle, a dimmed backdrop, presented after
 * the keyboard is dismissed, with its own host laid over the whole screen.
 */
export const RoadSheet = forwardRef<RoadSheetHandle, RoadSheetProps>(function RoadSheet(
  { snapPoints, children, testID },
  ref,
) {
  const modal = useRef<BottomSheetModal>(null);
  const [isOpen, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        Keyboard.dismiss();
        setOpen(true);
        modal.current?.present();
      },
      dismiss: () => {
        modal.current?.dismiss();
        setOpen(false);
      },
    }),
    [],
  );

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <AppSheet ref={modal} snapPoints={snapPoints} onDismiss={() => setOpen(false)}>
          {isOpen ? (
            <View style={styles.content} testID={testID}>
              {children}
            </View>
          ) : null}
        </AppSheet>
      </BottomSheetModalProvider>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1 },
});
