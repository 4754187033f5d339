/*
 * Draws one saved card: a head with logo, mask and delete icon, and below it the code and expiry
 * fields with Submit while the row is open. The row keeps no typed text; edits go up through
 * onChange and come back in fields. Its one piece of own state is a gate between the two expiry
 * handlers, which lets a backspace remove the automatic slash. A key press must therefore be
 * handled before the text change it causes.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FontAwesome } from '@/components/icons';
import { InfoIcon } from '@/components/images';
import { LoadingButton } from '@/components/LoadingButton';
import { FontSize, Fonts } from '@/core/fonts';
import type { AnyRecord } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { expiryAfterChange, expiryAfterKey, getCardLogo } from './cardForm';

/**
 * Typed texts and their errors for the open row. An error of '' means that there is nothing to
 * show.
 */
export interface CardFields {
  securityCode: string;
  /**
   * Text as typed, with or without the slash: both 12/29 and 1229 pass the format check.
   */
  expiry: string;
  securityCodeError: string;
  expiryError: string;
}

export interface CardRowProps {
  card: AnyRecord;
  /**
   * Goes into the test IDs only; the parent's callbacks already know their row.
   */
  index: number;
  /** The row shows its fields and Submit (payment mode only). */
  isOpen: boolean;
  /** The errors show under this row only. */
  isChosen: boolean;
  /** Rows open in payment mode only. */
  canOpen: boolean;
  /**
   * The same object reaches all rows, so a row must show it only while open.
   */
  fields: CardFields;
  loading: boolean;
  onToggle: () => void;
  /**
   * Asks for deletion only; the parent opens a confirmation before any request is sent.
   */
  onDelete: () => void;
  /**
   * Takes just the changed fields, and the parent merges them into the current ones. Two calls in
   * a row therefore do not undo each other.
   */
  onChange: (fields: Partial<CardFields>) => void;
  onSubmit: () => void;
}

/**
 * The delete icon has its own press handler inside the head, so it keeps working in manage mode,
 * where the head is disabled.
 */
export function CardRow({
  card,
  index,
  isOpen,
  isChosen,
  canOpen,
  fields,
  loading,
  onToggle,
  onDelete,
  onChange,
  onSubmit,
}: CardRowProps) {
  const { theme } = useTheme();
  // Closed by a backspace on "MM/", so that the change that key causes is not taken.
  const expiryGate = useRef(true);

  return (
    <View style={[commonStyles.cardStyle(theme), styles.card]} testID={`cardList.row.${index}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={!canOpen}
        onPress={onToggle}
        style={styles.head}
        testID={`cardList.row.${index}.head`}
      >
        <Image source={getCardLogo(card.CardType)} style={styles.logo} resizeMode="contain" />
        <Text style={[styles.mask, { color: theme.cardValueTextColor }]}>
          {String(card.CardMask ?? '')}
        </Text>
        <TouchableOpacity onPress={onDelete} testID={`cardList.row.${index}.delete`}>
          <FontAwesome name="trash" size={20} color={theme.cardIconColor} />
        </TouchableOpacity>
      </TouchableOpacity>
      {canOpen && isOpen ? (
        <View style={styles.body}>
          <View style={styles.fields}>
            <CustomTextInput
              testID={`cardList.row.${index}.cvv`}
              label={translate('cardList.cvv')}
              value={fields.securityCode}
              maxLength={3}
              keyboardType="number-pad"
              secureTextEntry
              containerStyle={styles.field}
              errorText={isChosen ? fields.securityCodeError : ''}
              onChangeText={(text) => onChange({ securityCode: text, securityCodeError: '' })}
            />
            <CustomTextInput
              testID={`cardList.row.${index}.expiry`}
              label={translate('cardList.expiry_date')}
              value={fields.expiry}
              maxLength={5}
              keyboardType="number-pad"
              containerStyle={styles.field}
              errorText={isChosen ? fields.expiryError : ''}
              onKeyPress={({ nativeEvent }) => {
                // React Native reports the key before the changed text. With 12/ in the field, a
                // backspace gives the text 12 and a closed gate here.
                const next = expiryAfterKey(fields.expiry, nativeEvent.key);
                // Kept in a ref, because the change handler may run before the next render and
                // must see the new value.
                expiryGate.current = next.gate;
                // The text differs only when the slash was dropped; other keys leave the edit to
                // onChangeText.
                if (next.text !== fields.expiry) onChange({ expiry: next.text });
              }}
              onChangeText={(text) => {
                // Without this exit the backspace on 12/ would report 12, which expiryAfterChange
                // turns straight back into 12/, and the slash could not be deleted. The next key
                // press sets the gate anew.
                if (!expiryGate.current) return;
                // Typing 1, 2, 2, 9 gives 1, 12/, 12/2 and 12/29, which fills the five characters
                // allowed.
                onChange({ expiry: expiryAfterChange(text), expiryError: '' });
              }}
            />
          </View>
          <View style={styles.info}>
            <Image source={InfoIcon} style={styles.infoIcon} resizeMode="contain" />
            <Text style={[styles.infoText, { color: theme.cardLabelTextColor }]}>
              {translate('cardDetails.secure_message')}
            </Text>
          </View>
          <LoadingButton
            testID={`cardList.row.${index}.submit`}
            text={translate('cardList.submit')}
            loading={loading}
            buttonTapped={onSubmit}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 48, height: 32, marginRight: 12 },
  mask: { flex: 1, fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM },
  body: { paddingHorizontal: 12, paddingTop: 8 },
  fields: { flexDirection: 'row', gap: 16 },
  field: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  infoIcon: { width: 16, height: 16, marginRight: 8 },
  infoText: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
