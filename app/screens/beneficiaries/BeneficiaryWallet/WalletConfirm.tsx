import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

export interface WalletConfirmProps {
  show: boolean;
  /** The dial code, a blank and the number as typed. */
  phone: string;
  onCancel: () => void;
  onConfirm: () => void;
}

// Neither the back key nor a touch outside closes it: only its buttons do.
const keepOpen = () => undefined;

/** Asks the sender to confirm the wallet number when no validation is made. */
export function WalletConfirm({ show, phone, onCancel, onConfirm }: WalletConfirmProps) {
  const { theme } = useTheme();
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.buttonBackground }]}
    >
      <Text style={[styles.label, { color: theme.buttonTitleColor }]}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]}>
        <View style={[styles.box, { backgroundColor: theme.screenColor }]} testID="walletConfirm">
          <Text style={[styles.title, { color: theme.textColor }]}>
            {translate('beneficiaryWallet.confirm_phone_title')}
          </Text>
          <Text style={[styles.phone, { color: theme.textColor }]} testID="walletConfirm.phone">
            {phone}
          </Text>
          <View style={styles.row}>
            {button(translate('receipt.cancel'), onCancel, 'walletConfirm.cancel')}
            {button(
              translate('beneficiaryWallet.confirm_phone'),
              onConfirm,
              'walletConfirm.confirm',
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { textAlign: 'center', fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_REGULAR },
  phone: { marginTop: 12, fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  row: { flexDirection: 'row', marginTop: 20, gap: 12 },
  // A long label wraps inside its button rather than spilling out of it.
  button: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR, textAlign: 'center' },
});
