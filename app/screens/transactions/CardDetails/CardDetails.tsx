/*
 * Renders the form for paying with a new card and hands what was typed to `useCardDetails`, which
 * does the submitting. Card values flow from the card input through `onChange` into a ref, while
 * the address and the save-card tick are component state. All three meet when the submit button is
 * pressed. The hook returns the loading flag and any open question about an earlier debit, which
 * this screen shows and whose answer it passes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { CreditCardInput, type CardFormState } from '@/components/CardInput';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FontAwesome } from '@/components/icons';
import { InfoIcon } from '@/components/images';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { FontSize, Fonts } from '@/core/fonts';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { UnknownDebitQuestion, usePaymentRunning } from '../payment';
import type { NewCardValues } from './newCard';
import { useCardDetails } from './useCardDetails';

type Props = StackScreenProps<HomeStackParamList, 'CardDetails'>;

/**
 * Checks length alone, not that the characters are digits: '1234' is invalid, '01234' is valid,
 * and so is anything longer.
 */
const validatePostalCode = (text: string) => (text.length >= 5 ? 'valid' : 'invalid');

/** Pays the temporary transaction with a card the user types in. */
export function CardDetails({ navigation }: Props) {
  const { theme } = useTheme();
  // The fallback to an empty object keeps the name lookups below from failing when the user has no
  // account data.
  const account = useAppSelector((s) => s.auth.user.Account) ?? {};
  // A missing part becomes an empty string, so the word "undefined" never ends up in the name. The
  // space between the parts stays even if both are missing.
  const holderName = `${String(account.FirstName ?? '')} ${String(account.LastName ?? '')}`;
  // Kept in a ref because nothing drawn here depends on it, so typing a card number does not
  // re-render the screen through this value. It is null until the card input first reports, and
  // the submit handler must accept that.
  const values = useRef<NewCardValues | null>(null);
  const [address, setAddress] = useState('');
  const [saveCard, setSaveCard] = useState(false);
  const { loading, onSubmitDetails, question, answerQuestion } = useCardDetails(navigation);
  // Tracked apart from `loading`: the overlay shows while either is true, whereas the button's own
  // indicator follows `loading` alone.
  const paying = usePaymentRunning();

  // `name` comes after the spread, so it replaces whatever name the form reports. The field is
  // also read-only and shows the same `holderName`, so what the user sees is what is submitted.
  const onChange = (form: CardFormState) => {
    // The card holder is always the signed-in user.
    values.current = { ...form.values, name: holderName };
  };

  // The submit handler reads `values.current` at the moment of the press, so it gets the latest
  // input even without a re-render. Taps are handled while the keyboard is open, so a button
  // responds to the first tap. Extra padding for the keyboard is applied on iOS only.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="cardDetails">
      <AppHeader title={translate('cardDetails.title')} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <CreditCardInput
            requiresName
            requiresPostalCode
            validatePostalCode={validatePostalCode}
            additionalInputProps={{ name: { defaultValue: holderName, editable: false } }}
            inputStyle={{ color: theme.textInputColor }}
            invalidColor={theme.error}
            allowScroll
            onChange={onChange}
          />
          <View style={styles.fields}>
            <CustomTextInput
              testID="cardDetails.address"
              label={translate('cardDetails.address')}
              value={address}
              onChangeText={setAddress}
              keyboardType="default"
            />
            <Pressable
              testID="cardDetails.saveCard"
              accessibilityRole="checkbox"
              aria-checked={saveCard}
              onPress={() => setSaveCard((ticked) => !ticked)}
              style={styles.saveRow}
            >
              <View style={[styles.box, { borderColor: theme.textColor }]}>
                {saveCard ? <FontAwesome name="check" size={14} color={theme.textColor} /> : null}
              </View>
              <Text style={[styles.saveText, { color: theme.textColor }]}>
                {translate('cardDetails.saveCard_checkbox')}
              </Text>
            </Pressable>
            <View style={styles.info}>
              <Image source={InfoIcon} style={styles.infoIcon} resizeMode="contain" />
              <Text style={[styles.infoText, { color: theme.cardLabelTextColor }]}>
                {translate('cardDetails.secure_message')}
              </Text>
            </View>
            <LoadingButton
              testID="cardDetails.submit"
              text={translate('cardDetails.submit')}
              loading={loading}
              buttonTapped={() => onSubmitDetails({ values: values.current, address, saveCard })}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <UnknownDebitQuestion mark={question} onAnswer={answerQuestion} />
      <Loader show={loading || paying} />
    </View>
  );
}

/**
 * `screen` is used twice, for the outer view and the keyboard view; both need `flex: 1` for the
 * scroll area to fill the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingVertical: 16 },
  fields: { marginHorizontal: 16, gap: 12 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoIcon: { width: 16, height: 16 },
  infoText: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
