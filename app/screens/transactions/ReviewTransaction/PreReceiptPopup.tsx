/*
 * Draws a modal box with a title, label and value lines, an optional fee note and a continue
 * button. It decides nothing itself: the owner sets `show`, supplies the lines and reacts to the
 * two callbacks. The labels are translation keys resolved here at render, whereas the values are
 * shown as they arrive.
 */
import { AntDesign, Feather } from '@/components/icons';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadingButton } from '@/components/LoadingButton';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { PreReceiptLine } from './reviewRows';

export interface PreReceiptPopupProps {
  /**
   * The one switch for visibility; neither callback hides the popup unless the owner sets this to
   * false.
   */
  show: boolean;
  /**
   * Shown in the given order. The label also serves as the React key, so it must not occur twice
   * in one list.
   */
  lines: readonly PreReceiptLine[];
  /** Shows the information icon and the fee note. */
  showInfoText: boolean;
  /**
   * Called by the cross in the title line and also by a press on the information icon.
   */
  onClose: () => void;
  /**
   * Called by the button at the bottom, the only way forward out of the popup.
   */
  onContinue: () => void;
}

// Neither the back key nor a touch outside closes the popup.
const keepOpen = () => undefined;

/** The disclosure shown before the temporary transaction is created. */
export function PreReceiptPopup({
  show,
  lines,
  showInfoText,
  onClose,
  onContinue,
}: PreReceiptPopupProps) {
  const { theme } = useTheme();
  // `transparent` lets the screen beneath shine through the overlay's colour; without it the modal
  // would have an opaque background. The overlay is a plain view, so touches beside the box reach
  // no handler.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]}>
        <View style={[styles.box, { backgroundColor: theme.screenColor }]} testID="preReceipt">
          <View style={styles.titleLine}>
            <Text style={[styles.title, { color: theme.textColor }]}>
              {translate('review.pre_receipt')}
            </Text>
            <TouchableOpacity onPress={onClose} testID="preReceipt.close">
              <AntDesign name="close" size={20} color={theme.textColor} />
            </TouchableOpacity>
          </View>
          <View style={[styles.separator, { backgroundColor: theme.separator }]} />
          {lines.map((line) => (
            <View key={line.label} style={styles.line}>
              <Text style={[styles.label, { color: theme.cardLabelTextColor }]}>
                {translate(line.label)}
              </Text>
              <Text style={[styles.value, { color: theme.cardValueTextColor }]}>{line.value}</Text>
            </View>
          ))}
          {showInfoText ? (
            <View style={styles.info}>
              <TouchableOpacity onPress={onClose} testID="preReceipt.info">
                <Feather name="info" size={18} color={theme.error} />
              </TouchableOpacity>
              <Text style={[styles.infoText, { color: theme.error }]}>
                {translate('review.receipt_description')}
              </Text>
            </View>
          ) : null}
          <LoadingButton
            text={translate('review.continue')}
            buttonTapped={onContinue}
            style={styles.button}
            testID="preReceipt.continue"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the screen and centres the box, and its padding of 24 keeps the box off the
 * edges. `flex: 1` on the note makes long text wrap beside the icon instead of running out of the
 * box.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 24 },
  box: { borderRadius: 16, padding: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM },
  separator: { height: Dimens.BORDER_WIDTH, marginVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  value: { marginLeft: 12, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_MEDIUM },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 8 },
  infoText: { flex: 1, fontSize: FontSize.X_SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  button: { marginTop: 16 },
});
