/*
 * Draws one beneficiary as a pressable card with a flag, name, country, up to three description
 * lines and an optional edit link. In account mode it shows an emoji flag and contact details;
 * otherwise it shows the flag image it was given and the payout details. cardLines chooses the
 * texts and the view leaves out the blank ones. Both callbacks receive the whole item, so the
 * parent decides what a press leads to.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { countryFlag } from '../countryFlags';
import { EditLink } from '../EditLink';
import type { BeneficiaryRecord } from '../types';

export interface BeneficiaryCardProps {
  item: BeneficiaryRecord;
  index: number;
  /**
   * Selects the kind of flag, the description lines and whether the card is announced as a button.
   */
  isAccountMode: boolean;
  /** The receiving country's flag address (send money). */
  flagImage?: string;
  showEdit: boolean;
  onPick: (item: BeneficiaryRecord) => void;
  onEdit: (item: BeneficiaryRecord) => void;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The three description lines of a card. */
export function cardLines(item: BeneficiaryRecord, isAccountMode: boolean): string[] {
  if (isAccountMode) {
    return [
      text(item.PhoneNumber),
      text(item.StreetAddress1),
      `${text(item.StateName)}, ${text(item.CityName)}`,
    ];
  }
  // The payout mode is matched by a part of its name, in any letter case. "Bank Deposit" gives the
  // mode, the bank name and the account number, for example "Bank Deposit", "Banco Sierra",
  // "****4321".
  const mode = text(item.ModePay);
  if (mode.toLowerCase().includes('bank')) {
    return [mode, text(item.BankName), text(item.BankAccountNumber)];
  }
  // Without a payout mode the wallet title takes the first line. Fields that do not apply come
  // back as empty texts, so the result has three elements in every case.
  const first = mode === '' ? text(item.WalletTitle) : mode;
  return [first, text(item.WalletNumber), text(item.POCName)];
}

function BeneficiaryCardView({
  item,
  index,
  isAccountMode,
  flagImage,
  showEdit,
  onPick,
  onEdit,
}: BeneficiaryCardProps) {
  const { theme } = useTheme();
  const emoji = isAccountMode ? countryFlag(item.CountryName) : undefined;
  // Blank texts are removed here, so a pickup without a wallet number shows its mode and point of
  // contact with no gap between them.
  const lines = cardLines(item, isAccountMode).filter((line) => line.trim() !== '');
  // The flag box keeps its width when there is no flag, so names line up across cards. In account
  // mode only the button role is dropped: onPick is still called, and ignoring the tap is left to
  // the parent.
  return (
    <Pressable
      testID={`beneficiaryList.card.${index}`}
      accessibilityRole={isAccountMode ? undefined : 'button'}
      onPress={() => onPick(item)}
      style={[commonStyles.cardStyle(theme), styles.card]}
    >
      <View style={styles.flagBox}>
        {isAccountMode ? (
          <Text style={styles.emoji} testID={`beneficiaryList.card.${index}.flag`}>
            {emoji ?? ''}
          </Text>
        ) : flagImage ? (
          <Image
            source={{ uri: flagImage }}
            style={styles.flag}
            testID={`beneficiaryList.card.${index}.flag`}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, { color: theme.textColor }]}>
          {`${text(item.FirstName)} ${text(item.LastName)}`}
        </Text>
        <Text style={[styles.country, { color: theme.textSecondary }]}>
          {text(item.CountryName)}
        </Text>
        {lines.map((line, lineIndex) => (
          <Text
            key={`${lineIndex}-${line}`}
            style={[commonStyles.listItemDescriptionText(theme), styles.line]}
            numberOfLines={1}
          >
            {line}
          </Text>
        ))}
      </View>
      {showEdit ? (
        <EditLink testID={`beneficiaryList.edit.${index}`} onPress={() => onEdit(item)} />
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a card skips a render only while its item and both callbacks
 * stay the same objects.
 */
export const BeneficiaryCard = memo(BeneficiaryCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, marginBottom: 12 },
  flagBox: { width: 44, alignItems: 'center', marginRight: 12 },
  flag: { width: 40, height: 40, borderRadius: 20 },
  emoji: { fontSize: 30 },
  body: { flex: 1 },
  name: { fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_MEDIUM },
  country: { fontSize: FontSize.X_SMALL, fontFamily: Fonts.ROBOTO_REGULAR, marginBottom: 4 },
  line: { marginTop: 2 },
});
