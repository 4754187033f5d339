/*
 * Asks for confirmation in a fading modal and reports the answer through one of two callbacks. It
 * keeps no state: the caller owns `show`, so a pressed answer leaves the modal up until the caller
 * turns `show` false. Nothing here logs out; that is left to whatever `onYes` does.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

export interface LogoutQuestionProps {
  show: boolean;
  onNo: () => void;
  onYes: () => void;
  /** Prefix of the question's test ids ("drawer" gives "drawer.logout.yes"). */
  testID: string;
}

// Neither a touch outside nor the back key closes the question: only its two answers do.
const keepOpen = () => undefined;

/** "Are you sure you want to logout?" with "No" and "Yes". */
export function LogoutQuestion({ show, onNo, onYes, testID }: LogoutQuestionProps) {
  const { theme } = useTheme();
  // Android reports the back key through `onRequestClose`, and a handler that changes nothing
  // leaves `visible` as it was. `transparent` lets the screen behind show through the overlay
  // where the overlay's colour is not opaque. The overlay is a plain View without a press handler,
  // so it takes no action on a touch.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]}>
        <View
          style={[styles.question, { backgroundColor: theme.cardBackground }]}
          testID={`${testID}.logout.question`}
        >
          <Text style={[styles.confirmText, { color: theme.textColor }]}>
            {translate('drawerscreen.confirm_text')}
          </Text>
          <Text style={[styles.descriptionText, { color: theme.textInputColor }]}>
            {translate('drawerscreen.description_text')}
          </Text>
          <View style={styles.answers}>
            <Pressable
              testID={`${testID}.logout.no`}
              accessibilityRole="button"
              onPress={onNo}
              style={[styles.answer, { backgroundColor: theme.disabled }]}
            >
              <Text style={[styles.answerLabel, { color: theme.buttonTitleColor }]}>
                {translate('drawerscreen.logout_no')}
              </Text>
            </Pressable>
            <Pressable
              testID={`${testID}.logout.yes`}
              accessibilityRole="button"
              onPress={onYes}
              style={[styles.answer, { backgroundColor: theme.buttonBackground }]}
            >
              <Text style={[styles.answerLabel, { color: theme.buttonTitleColor }]}>
                {translate('drawerscreen.logout_yes')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both answers have `flex: 1` in a row stretched across the box, so they are equally wide whatever
 * the length of their translated labels: 300 less 16 padding on each side leaves 268, and less
 * four margins of 6 leaves 244, or 122 for each.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: {
    width: 300,
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  confirmText: { fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_MEDIUM, textAlign: 'center' },
  descriptionText: {
    marginTop: 10,
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
    textAlign: 'center',
  },
  answers: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  answer: {
    flex: 1,
    height: 44,
    marginHorizontal: 6,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerLabel: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
});
