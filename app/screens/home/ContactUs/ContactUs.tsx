/*
 * Draws the contact screen from what `useContactUs` returns and holds no state of its own. Presses
 * and typed text go to the hook's functions; its form, errors and busy flag come back as field
 * values, messages under the fields and the loader. Colours come from the theme and texts from the
 * translations, while the two numbers come from the configuration by way of the hook.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { IconTextInput } from '@/components/IconTextInput';
import { Email, Phone, WhatsApp } from '@/components/images';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { useContactUs } from './useContactUs';

/** WhatsApp, a call, or a written message to the service. */
export function ContactUs() {
  const { theme } = useTheme();
  // The hook's form is the source of both field values, so a character the hook removes disappears
  // from the field too.
  const contact = useContactUs();
  // Tints the phone and mail icons to suit the theme. The WhatsApp image uses the plain
  // `styles.icon` and keeps its own colours.
  const iconStyle = [styles.icon, { tintColor: theme.cardIconColor }];

  // `keyboardShouldPersistTaps="handled"` lets a press on a row work while the keyboard is open,
  // instead of merely closing it. The submit button stands outside the scroll view and so stays in
  // place while the card scrolls. An unconfigured number leaves its row drawn with an empty text;
  // pressing the WhatsApp row then shows the hook's alert. The mail row is a heading for the two
  // fields and cannot be pressed.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="contactUs">
      <AppHeader title={translate('contactUs.title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
          <Pressable
            style={styles.row}
            onPress={() => void contact.sendWhatsApp()}
            testID="contactUs.whatsApp"
          >
            <Image source={WhatsApp} style={styles.icon} resizeMode="contain" />
            <Text style={[styles.rowText, { color: theme.textColor }]}>
              {contact.numbers.whatsApp}
            </Text>
          </Pressable>
          <Pressable style={styles.row} onPress={contact.dialCall} testID="contactUs.phone">
            <Image source={Phone} style={iconStyle} resizeMode="contain" />
            <Text style={[styles.rowText, { color: theme.textColor }]}>
              {contact.numbers.phone}
            </Text>
          </Pressable>
          <View style={styles.row}>
            <Image source={Email} style={iconStyle} resizeMode="contain" />
            <Text style={[styles.rowText, { color: theme.textColor }]}>
              {translate('contactUs.by_email')}
            </Text>
          </View>
          <CustomTextInput
            testID="contactUs.subject"
            placeholder={translate('contactUs.subject_placeHolder')}
            value={contact.form.subject}
            onChangeText={contact.changeSubject}
            errorText={contact.errors.subject}
          />
          <IconTextInput
            testID="contactUs.message"
            placeholder={translate('contactUs.message_placeHolder')}
            value={contact.form.message}
            setInputValue={contact.changeMessage}
            multiline={false}
            errorText={contact.errors.message}
            style={styles.messageBox}
            textColor={theme.textColor}
          />
        </View>
      </ScrollView>
      <LoadingButton
        testID="contactUs.submit"
        text={translate('contactUs.submit')}
        buttonTapped={contact.onSubmitDetails}
        style={styles.submit}
      />
      <Loader show={contact.isBusy} />
    </View>
  );
}

/**
 * `messageBox` is 170 high although the message is a single line, and its flex alignment puts the
 * content at the top left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: {
    borderRadius: 8,
    padding: 14,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 26, height: 26, marginRight: 12 },
  rowText: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  messageBox: { height: 170, alignItems: 'flex-start', justifyContent: 'flex-start' },
  submit: { marginHorizontal: 16, marginBottom: 24 },
});
