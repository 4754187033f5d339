import { memo } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

export interface AppAlertProps {
  /** The dialog is shown while true. */
  show: boolean;
  /** Heading of the message, in the error colour. */
  title?: string;
  /** The message under the heading. */
  text?: string;
  /** Called when the one button is pressed; the caller hides the dialog itself. */
  confirmTapped: () => void;
  /** Title colour; the error colour unless the alert also reports successes. */
  titleColor?: string;
  /** Prefix of the testIDs: the box, `.title`, `.text` and `.confirm`. */
  testID?: string;
}

// The back key must not close the dialog: only the caller does, through `show`.
const keepOpen = () => undefined;

function AppAlertDialog({
  show,
  title,
  text,
  confirmTapped,
  titleColor,
  testID = 'appAlert',
}: AppAlertProps) {
  const { theme } = useTheme();
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]}>
        <View style={[styles.box, { backgroundColor: theme.screenColor }]} testID={testID}>
          <Text
            style={[styles.title, { color: titleColor ?? theme.error }]}
            testID={`${testID}.title`}
          >
            {title}
          </Text>
          <ScrollView style={styles.textBox}>
            <Text style={[styles.text, { color: theme.infoTextColor }]} testID={`${testID}.text`}>
              {text}
            </Text>
          </ScrollView>
          <Pressable
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            onPress={() => confirmTapped()}
            style={[styles.button, { backgroundColor: theme.buttonBackground }]}
          >
            <Text style={[styles.buttonLabel, { color: theme.buttonTitleColor }]}>
              {translate('pinLogin.pin_errorOk')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const AppAlert = memo(AppAlertDialog);

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, borderRadius: 10, paddingTop: 20, paddingBottom: 15, alignItems: 'center' },
  title: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: 15,
    fontSize: FontSize.LARGE,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  text: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: 15,
    fontSize: FontSize.NORMAL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  // The text scrolls inside the dialog rather than being cut or pushing the button off screen.
  textBox: {
    maxHeight: Dimensions.get('window').height * 0.4,
    flexGrow: 0,
    alignSelf: 'stretch',
    marginTop: 10,
  },
  button: {
    width: 270,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 22,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR, textAlign: 'center' },
});
