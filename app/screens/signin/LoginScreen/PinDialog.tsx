import { FontAwesome } from '@/components/icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppAlert } from '@/components/AppAlert';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { PinCodeField } from '../PinCodeField';

export interface PinDialogProps {
  show: boolean;
  /** The PIN kept on the phone; the entry is compared with it and never sent. */
  storedPin: string;
  /** Hides the dialog. */
  onClose: () => void;
  /** The right PIN is in: the dialog should close and the quick sign-in run. */
  onMatch: () => void;
  /** A complete but wrong PIN was entered. */
  onWrongPin: () => Promise<void>;
}

const keepOpen = () => undefined;

/** The PIN dialog of the sign-in screen, with its wrong-PIN alert. */
export function PinDialog({ show, storedPin, onClose, onMatch, onWrongPin }: PinDialogProps) {
  const { theme } = useTheme();
  // Lives as long as the screen: closing the dialog keeps the digits typed so far.
  const [entry, setEntry] = useState('');
  const [isPinErrorShown, setPinErrorShown] = useState(false);

  const checkPin = (digits: string) => {
    setEntry(digits);
    if (digits === '' || digits.length !== storedPin.length) return;
    setEntry('');
    if (digits === storedPin) {
      onMatch();
      return;
    }
    void onWrongPin().then(() => setPinErrorShown(true));
  };

  const confirmPinError = () => {
    setEntry('');
    setPinErrorShown(false);
    onClose();
  };

  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]}>
        <View style={[styles.box, { backgroundColor: theme.screenColor }]} testID="pinDialog">
          <View style={styles.header}>
            <Text style={[styles.title, { color: theme.textColor }]}>
              {translate('pinLogin.enter_here')}
            </Text>
            <Pressable testID="pinDialog.close" accessibilityRole="button" onPress={onClose}>
              <FontAwesome name="close" size={22} color={theme.iconColor} />
            </Pressable>
          </View>
          <PinCodeField value={entry} onChangeText={checkPin} autoFocus testID="pinDialog.code" />
        </View>
        <AppAlert
          show={isPinErrorShown}
          title={translate('pinLogin.pin_errorTitle')}
          text={translate('pinLogin.pin_error')}
          confirmTapped={confirmPinError}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, borderRadius: 10, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: FontSize.NORMAL },
});
