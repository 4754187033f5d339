/*
 * Asks a yes-or-no question in a modal box over a dimmed screen. It holds no state of its own: the
 * caller opens and closes it through `show`, and the two handlers report the answer. Nothing here
 * hides the box after a press, so the handlers must lead to `show` becoming false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface ConfirmDialogProps {
  /** The question is shown while true. */
  show: boolean;
  title: string;
  text: string;
  noLabel: string;
  yesLabel: string;
  /** The default answer: also the back key's. */
  onNo: () => void;
  /**
   * Runs only from a press on the Yes button; neither the back key nor a touch outside reaches it.
   */
  onYes: () => void;
  /** Prefix of the test ids: the box, `.no` and `.yes`. */
  testID: string;
}

/** A question with "No" and "Yes"; "No" is the default, and a touch outside does nothing. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { theme } = useTheme();
  // `onRequestClose` gets the same handler as the No button, so closing by the Android back key
  // counts as a refusal. Yes comes first in the row with only an outline, while No has the filled
  // background that marks it as the default.
  return (
    <Modal visible={props.show} transparent animationType="fade" onRequestClose={props.onNo}>
      <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]}>
        <View style={[styles.box, { backgroundColor: theme.cardBackground }]} testID={props.testID}>
          <Text style={[styles.title, { color: theme.textColor }]}>{props.title}</Text>
          <Text style={[styles.text, { color: theme.textColor }]} testID={`${props.testID}.text`}>
            {props.text}
          </Text>
          <View style={styles.answers}>
            <Pressable
              testID={`${props.testID}.yes`}
              accessibilityRole="button"
              onPress={props.onYes}
              style={[styles.answer, styles.secondary, { borderColor: theme.buttonBackground }]}
            >
              <Text style={[styles.label, { color: theme.textColor }]}>{props.yesLabel}</Text>
            </Pressable>
            <Pressable
              testID={`${props.testID}.no`}
              accessibilityRole="button"
              onPress={props.onNo}
              style={[styles.answer, { backgroundColor: theme.buttonBackground }]}
            >
              <Text style={[styles.label, { color: theme.buttonTitleColor }]}>{props.noLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box centres its children, so the answer row needs `alignSelf: 'stretch'` to take the full
 * width. That leaves 320 - 2 * 20 = 280, and after the gap of 12 each answer gets 134.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 320, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_MEDIUM, textAlign: 'center' },
  text: {
    marginTop: 10,
    fontSize: FontSize.NORMAL,
    fontFamily: Fonts.ROBOTO_REGULAR,
    textAlign: 'center',
  },
  answers: { flexDirection: 'row', gap: 12, marginTop: 18, alignSelf: 'stretch' },
  answer: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  secondary: { borderWidth: 1.5 },
  label: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM },
});
