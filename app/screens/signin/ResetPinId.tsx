import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { commonStyles } from '@/components/commonStyles';
import { DescriptionBox } from '@/components/DescriptionBox';
import { LoadingButton } from '@/components/LoadingButton';
import { FontSize, Fonts } from '@/core/fonts';
import { ASYNC_KEYS, getItem, storeItem } from '@/core/storage';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { PIN_LENGTH, PinCells } from './PinCells';

/** What a submit finds in the three inputs, first match wins. */
type PinChangeOutcome =
  'previousEmpty' | 'previousShort' | 'newShort' | 'mismatch' | 'unchanged' | 'success';

function pinChangeOutcome(previous: string, next: string, confirmation: string): PinChangeOutcome {
  if (previous.length === 0) return 'previousEmpty';
  if (previous.length < PIN_LENGTH) return 'previousShort';
  if (next.length < PIN_LENGTH) return 'newShort';
  if (next !== confirmation) return 'mismatch';
  if (next === previous) return 'unchanged';
  return 'success';
}

const ALERT_TEXTS: Record<PinChangeOutcome, { title: TranslationKey; text: TranslationKey }> = {
  previousEmpty: { title: 'resetPinId.empty_error_title', text: 'resetPinId.empty_error_msg' },
  previousShort: { title: 'resetPinId.empty_error_title', text: 'resetPinId.empty_error_msg' },
  newShort: { title: 'resetPinId.empty_error_title', text: 'resetPinId.empty_error_msg' },
  mismatch: { title: 'resetPinId.confirmPin_errorTitle', text: 'resetPinId.confirmPin_error' },
  unchanged: {
    title: 'resetPinId.error_passCantBeSame_Title',
    text: 'resetPinId.error_passCantBeSame',
  },
  success: { title: 'resetPinId.success_title', text: 'resetPinId.success_decs' },
};

/** Changes the app PIN: the previous one first, then the new one twice. */
export function ResetPinId() {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const [previousPin, setPreviousPin] = useState('');
  const [newPin, setNewPin] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [previousError, setPreviousError] = useState('');
  const [storedPin, setStoredPin] = useState('');
  const [outcome, setOutcome] = useState<PinChangeOutcome | null>(null);
  const previousInput = useRef<TextInput>(null);
  const newInput = useRef<TextInput>(null);
  const confirmationInput = useRef<TextInput>(null);

  useEffect(() => {
    let isOpen = true;
    void getItem(ASYNC_KEYS.PinId).then((pin) => {
      if (isOpen && pin) setStoredPin(pin);
    });
    previousInput.current?.focus();
    return () => {
      isOpen = false;
    };
  }, []);

  const checkWithPrevious = (pin: string) => {
    if (pin === storedPin) {
      setPreviousError('');
      newInput.current?.focus();
    } else {
      setPreviousPin('');
      setPreviousError(translate('resetPinId.error_prev_pin'));
      previousInput.current?.focus();
    }
  };

  const changePreviousPin = (text: string) => {
    setPreviousPin(text);
    if (text.length === PIN_LENGTH) checkWithPrevious(text);
  };

  const changeNewPin = (text: string) => {
    setNewPin(text);
    if (text.length === PIN_LENGTH) confirmationInput.current?.focus();
  };

  const closeAlert = () => {
    const shown = outcome;
    setOutcome(null);
    switch (shown) {
      case 'previousEmpty':
        setPreviousPin('');
        previousInput.current?.focus();
        break;
      case 'previousShort':
        setPreviousPin('');
        setNewPin('');
        setConfirmation('');
        previousInput.current?.focus();
        break;
      case 'newShort':
      case 'unchanged':
        setNewPin('');
        break;
      case 'mismatch':
        setConfirmation('');
        confirmationInput.current?.focus();
        break;
      case 'success':
        navigation.goBack();
        void storeItem(ASYNC_KEYS.PinId, newPin);
        break;
    }
  };

  const labelStyle = [styles.label, { color: theme.cardLabelTextColor }];
  const cardStyle = [commonStyles.cardStyle(theme), styles.card];

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.formScreenColor ?? theme.screenColor }]}
    >
      <AppHeader title={translate('resetPinId.title')} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <DescriptionBox text={translate('resetPinId.change_title')} />
        <View style={cardStyle}>
          <Text style={labelStyle}>{translate('resetPinId.prev_pin')}</Text>
          <PinCells
            testID="resetPinId.previous"
            inputRef={previousInput}
            value={previousPin}
            onChangeText={changePreviousPin}
          />
          {previousError ? (
            <Text testID="resetPinId.previousError" style={[styles.error, { color: theme.error }]}>
              {previousError}
            </Text>
          ) : null}
        </View>
        <View style={cardStyle}>
          <Text style={labelStyle}>{translate('resetPinId.enter_here')}</Text>
          <PinCells
            testID="resetPinId.new"
            inputRef={newInput}
            value={newPin}
            onChangeText={changeNewPin}
          />
        </View>
        <View style={cardStyle}>
          <Text style={labelStyle}>{translate('resetPinId.reEnter_here')}</Text>
          <PinCells
            testID="resetPinId.confirmation"
            inputRef={confirmationInput}
            value={confirmation}
            onChangeText={setConfirmation}
          />
        </View>
        <LoadingButton
          testID="resetPinId.submit"
          text={translate('resetPinId.submit')}
          buttonTapped={() => setOutcome(pinChangeOutcome(previousPin, newPin, confirmation))}
          style={styles.button}
        />
      </ScrollView>
      <PinChangeAlert outcome={outcome} onConfirm={closeAlert} />
    </SafeAreaView>
  );
}

// The back key must not close the alert: only its button does.
const keepOpen = () => undefined;

// Like the shared one-button alert, but its title is in the text colour: it also reports success.
function PinChangeAlert({
  outcome,
  onConfirm,
}: {
  outcome: PinChangeOutcome | null;
  onConfirm: () => void;
}) {
  const { theme } = useTheme();
  const texts = outcome ? ALERT_TEXTS[outcome] : null;
  return (
    <Modal visible={texts !== null} transparent animationType="fade" onRequestClose={keepOpen}>
      <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]}>
        <View
          style={[styles.alert, { backgroundColor: theme.screenColor }]}
          testID="resetPinId.alert"
        >
          <Text
            style={[styles.alertTitle, { color: theme.textColor }]}
            testID="resetPinId.alertTitle"
          >
            {texts ? translate(texts.title) : null}
          </Text>
          <Text
            style={[styles.alertText, { color: theme.borderColor }]}
            testID="resetPinId.alertText"
          >
            {texts ? translate(texts.text) : null}
          </Text>
          <Pressable
            testID="resetPinId.alertConfirm"
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.alertButton, { backgroundColor: theme.buttonBackground }]}
          >
            <Text style={[styles.alertButtonLabel, { color: theme.buttonTitleColor }]}>
              {translate('pinLogin.pin_errorOk')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  card: { marginTop: 20, paddingVertical: 16 },
  label: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR, textAlign: 'center' },
  error: { textAlign: 'center', fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  button: { marginTop: 20 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  alert: { width: 300, borderRadius: 10, paddingTop: 20, paddingBottom: 15, alignItems: 'center' },
  alertTitle: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: 15,
    fontSize: FontSize.LARGE,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  alertText: {
    alignSelf: 'stretch',
    textAlign: 'center',
    paddingHorizontal: 15,
    marginTop: 10,
    fontSize: FontSize.NORMAL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  alertButton: {
    width: 270,
    height: 44,
    borderRadius: 22,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertButtonLabel: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
});
