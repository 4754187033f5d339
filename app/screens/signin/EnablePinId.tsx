/*
 * Lets the user type a PIN twice and stores it once both entries agree. Typed text is stripped to
 * digits on its way into state, and a full first entry moves the focus to the second. Submitting
 * either raises the alert or writes the PIN with its enable flag. After that the route parameter
 * decides: on the sign-in road routeAfterPinSetup takes over with the signed-in user, elsewhere
 * the screen goes back. Closing the alert and gaining focus both run the same reset, so a new
 * attempt begins with two empty entries.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppAlert } from '@/components/AppAlert';
import { AppHeader } from '@/components/AppHeader';
import { commonStyles } from '@/components/commonStyles';
import { DescriptionBox } from '@/components/DescriptionBox';
import { LoadingButton } from '@/components/LoadingButton';
import { navFrom } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import type { RootStackParamList } from '@/core/navigation/types';
import { secureStore } from '@/core/platform/secureStore';
import { ASYNC_KEYS, storeItem } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { printLog } from '@/core/utils';
import { translate } from '@/localisation';
import { PIN_LENGTH, PinCells } from './PinCells';
import { routeAfterPinSetup } from './routeAfterPinSetup';
import { SkipNote } from './SkipNote';

/**
 * Strips letters, spaces and signs, so a pasted "12a98" becomes "1298". The length checks below
 * therefore count digits alone.
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** Creates the app PIN; on the sign-in road it may be skipped and leads on to the next step. */
export function EnablePinId() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'EnablePinId'>>();
  // The optional chaining lets the screen open without parameters. It then counts as off the
  // sign-in road: no skip note is drawn and a stored PIN leads back.
  const isSignInRoad = route.params?.navFrom === navFrom.Login;
  const user = useAppSelector((state) => state.auth.user);

  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isAlertShown, setAlertShown] = useState(false);
  const [isMismatch, setMismatch] = useState(false);
  const pinInput = useRef<TextInput>(null);
  const confirmationInput = useRef<TextInput>(null);

  // The empty dependency list is sound because state setters and refs keep their identity. It also
  // matters: useFocusEffect runs again whenever its callback changes, so a new function on each
  // render would wipe the entry after every keystroke.
  const startOver = useCallback(() => {
    setPin('');
    setConfirmation('');
    pinInput.current?.focus();
  }, []);

  // Also on return from the next step of the road.
  useFocusEffect(startOver);

  // Works on the local digits, because the pin state still holds the previous value until the next
  // render. The focus moves when the length equals PIN_LENGTH exactly.
  const changePin = (text: string) => {
    const digits = onlyDigits(text);
    setPin(digits);
    if (digits.length === PIN_LENGTH) confirmationInput.current?.focus();
  };

  const submitPin = () => {
    // The length check has to come first. Two empty entries are equal, so comparing them first
    // would let an empty PIN through to storage.
    if (pin.length < PIN_LENGTH) {
      setAlertShown(true);
      return;
    }
    // A confirmation that is still too short also ends here, as it cannot equal a full PIN. The
    // flag is set along with the alert so that the dialog picks the mismatch text.
    if (pin !== confirmation) {
      setMismatch(true);
      setAlertShown(true);
      return;
    }
    // Neither write is awaited, so the navigation below starts without waiting for storage to
    // finish.
    void storeItem(ASYNC_KEYS.PinId, pin);
    void storeItem(ASYNC_KEYS.PinIdEnable, 'true');
    if (isSignInRoad) void routeAfterPinSetup(navigation, user);
    else navigation.goBack();
  };

  // Records the skip, turns the PIN flag off and deletes any PIN kept from earlier, then goes on
  // along the road. A failed delete does not hold the user up: it is caught and logged, by its
  // message for an Error and by its bare type for anything else thrown.
  const skipPin = () => {
    void storeItem(ASYNC_KEYS.PinIdSkiped, 'true');
    void storeItem(ASYNC_KEYS.PinIdEnable, 'false');
    secureStore.deleteItem(ASYNC_KEYS.PinId).catch((error: unknown) => {
      printLog('PIN delete failed', error instanceof Error ? error.message : typeof error);
    });
    void routeAfterPinSetup(navigation, user);
  };

  const closeAlert = () => {
    // Cleared so that a later alert for a PIN that is too short does not show the mismatch text.
    setMismatch(false);
    startOver();
    setAlertShown(false);
  };

  // With taps set to "handled", the first press on the submit button or the skip note gets through
  // while the keyboard is open, instead of merely closing it.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.formScreenColor ?? theme.screenColor }]}
    >
      <AppHeader title={translate('enablePinId.title')} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <DescriptionBox text={translate('enablePinId.enable_title')} />
        <View style={[commonStyles.cardStyle(theme), styles.card]}>
          <Text style={[styles.label, { color: theme.cardLabelTextColor }]}>
            {translate('enablePinId.enter_here')}
          </Text>
          <PinCells
            testID="enablePinId.pin"
            inputRef={pinInput}
            value={pin}
            onChangeText={changePin}
          />
          <Text style={[styles.label, { color: theme.cardLabelTextColor }]}>
            {translate('enablePinId.reEnter_here')}
          </Text>
          <PinCells
            testID="enablePinId.confirmation"
            inputRef={confirmationInput}
            value={confirmation}
            onChangeText={(text) => setConfirmation(onlyDigits(text))}
          />
        </View>
        {isSignInRoad ? (
          <SkipNote
            testID="enablePinId.skip"
            text={translate('enablePinId.skip_to_setting')}
            onSkip={skipPin}
          />
        ) : null}
        <LoadingButton
          testID="enablePinId.submit"
          text={translate('enablePinId.submit')}
          buttonTapped={submitPin}
          style={styles.button}
        />
      </ScrollView>
      <AppAlert
        show={isAlertShown}
        title={translate('pinLogin.pin_errorTitle')}
        text={translate(
          isMismatch ? 'enablePinId.pin_notMatch' : 'enablePinId.pin_error_description',
        )}
        confirmTapped={closeAlert}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  card: { marginTop: 20, paddingVertical: 16 },
  label: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR, textAlign: 'center' },
  button: { marginTop: 20 },
});
