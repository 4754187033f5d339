/*
 * Replaces the stored app PIN after the user has entered the old one and typed the new one twice.
 * The previous PIN is compared with the stored one as soon as its fourth character arrives, so a
 * wrong one never waits for the submit button. Submit only classifies the three inputs into an
 * outcome, which the alert turns into texts; the real consequences, from clearing inputs to
 * storing the PIN and going back, happen when that alert is closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { commonStyles } from '@/components/commonStyles';
import { DescriptionBox } from '@/components/DescriptionBox';
import { LoadingButton } from '@/components/LoadingButton';
import { FontSize, Fonts } from '@/core/fonts';
import { ASYNC_KEYS, getItem, storeItem } from '@/core/storage';
import { AppAlert } from '@/components/AppAlert';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { TranslationKey } from '@/localisation';
import { PIN_LENGTH, PinCells } from './PinCells';

/** What a submit finds in the three inputs, first match wins. */
type PinChangeOutcome =
  'previousEmpty' | 'previousShort' | 'newShort' | 'mismatch' | 'unchanged' | 'success';

/**
 * Does not look at the stored PIN: a full but wrong previous PIN was already wiped while typing
 * and arrives here as empty. For example, "12", "5678", "5678" gives previousShort, and "1234",
 * "5678", "5679" gives mismatch.
 */
function pinChangeOutcome(previous: string, next: string, confirmation: string): PinChangeOutcome {
  if (previous.length === 0) return 'previousEmpty';
  if (previous.length < PIN_LENGTH) return 'previousShort';
  if (next.length < PIN_LENGTH) return 'newShort';
  // A confirmation that is too short needs no case of its own, as "567" simply differs from
  // "5678".
  if (next !== confirmation) return 'mismatch';
  // Reached only when both new entries agree, so a repeated old PIN with a different confirmation
  // is reported as a mismatch first.
  if (next === previous) return 'unchanged';
  return 'success';
}

/**
 * Three outcomes share the same texts but stay separate, because closing the alert clears
 * different inputs for each. The Record type makes a new outcome without texts a type error.
 */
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
  // Stays empty until the read finishes, and for good when no PIN is stored; every full entry is
  // refused meanwhile.
  const [storedPin, setStoredPin] = useState('');
  // Null means that no alert is open; any other value both opens the alert and chooses what its
  // button will do.
  const [outcome, setOutcome] = useState<PinChangeOutcome | null>(null);
  const previousInput = useRef<TextInput>(null);
  const newInput = useRef<TextInput>(null);
  const confirmationInput = useRef<TextInput>(null);

  useEffect(() => {
    let isOpen = true;
    // The read may finish after the page has closed, so the flag is checked before state is set.
    void getItem(ASYNC_KEYS.PinId).then((pin) => {
      if (isOpen && pin) setStoredPin(pin);
    });
    // The refs are filled by the time an effect runs, so the cursor can be placed here; it does
    // not wait for the stored PIN.
    previousInput.current?.focus();
    return () => {
      isOpen = false;
    };
  }, []);

  // Called only with a full entry. A match moves the cursor on to the new PIN and removes an
  // earlier error; a mismatch empties the cells and keeps the cursor there.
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
    // Set before the check on purpose: both updates fall into one batch and the last wins, so
    // after a wrong PIN the clearing inside checkWithPrevious stands. The other way round, the
    // refused digits would come back.
    setPreviousPin(text);
    if (text.length === PIN_LENGTH) checkWithPrevious(text);
  };

  // Only moves the cursor on when the entry is full; whether the new PIN is acceptable is left to
  // the submit button, so a repeat of the old PIN is not refused here.
  const changeNewPin = (text: string) => {
    setNewPin(text);
    if (text.length === PIN_LENGTH) confirmationInput.current?.focus();
  };

  const closeAlert = () => {
    // Keeps the outcome that the closing alert was showing, which decides the clean-up after the
    // state is set back to null.
    const shown = outcome;
    setOutcome(null);
    switch (shown) {
      case 'previousEmpty':
        setPreviousPin('');
        previousInput.current?.focus();
        break;
      case 'previousShort':
        // An incomplete previous PIN starts the whole form over, whereas an empty one leaves the
        // new PIN and its confirmation in place.
        setPreviousPin('');
        setNewPin('');
        setConfirmation('');
        previousInput.current?.focus();
        break;
      case 'newShort':
      case 'unchanged':
        // The confirmation is kept and no input is focused, so the user taps the new PIN cells
        // again. After "1234" three times, the inputs read "1234", empty, "1234".
        setNewPin('');
        break;
      case 'mismatch':
        // The new PIN is kept, so only its repetition has to be typed again.
        setConfirmation('');
        confirmationInput.current?.focus();
        break;
      case 'success':
        navigation.goBack();
        // The write uses the PIN captured by this render, so it does not depend on the page still
        // being mounted. Only the PIN entry is written here; the flag that turns the PIN on is
        // left as it is.
        void storeItem(ASYNC_KEYS.PinId, newPin);
        break;
    }
  };

  // Built once per render because all three cards share them.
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

// The shared one-button alert with its title in the text colour: it also reports success.
function PinChangeAlert({
  outcome,
  onConfirm,
}: {
  /**
   * Null hides the alert, so the caller needs no separate flag for showing it.
   */
  outcome: PinChangeOutcome | null;
  onConfirm: () => void;
}) {
  const { theme } = useTheme();
  // Texts are looked up as keys and translated while rendering, so they follow the language in use
  // at that moment.
  const texts = outcome ? ALERT_TEXTS[outcome] : null;
  return (
    <AppAlert
      show={texts !== null}
      title={texts ? translate(texts.title) : undefined}
      text={texts ? translate(texts.text) : undefined}
      confirmTapped={onConfirm}
      titleColor={theme.textColor}
      testID="resetPinId.alert"
    />
  );
}

/**
 * Layout and fonts only; the colours are added from the theme in the components above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  card: { marginTop: 20, paddingVertical: 16 },
  label: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR, textAlign: 'center' },
  error: { textAlign: 'center', fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  button: { marginTop: 20 },
});
