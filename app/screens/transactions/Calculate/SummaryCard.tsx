/*
 * Draws the calculator's summary as a card that folds: a header that toggles it, the price rows it
 * is given, and a footer with the coupon link and fee note. The rows arrive ready formatted and in
 * order, so nothing is calculated here; only labels are translated and colours chosen. The open
 * state is the card's own, while the coupon state comes from the parent through two flags and
 * leaves through one callback. Both flags together decide how the coupon link looks, and the
 * applied flag alone decides its words.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { FontAwesome } from '@/components/icons';
import { CouponImage, InfoIcon } from '@/components/images';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { SummaryRow } from './calculationView';

/**
 * The parent owns all the data here. The card keeps nothing of it between renders, so a new answer
 * shows as soon as new rows are passed.
 */
export interface SummaryCardProps {
  /**
   * Drawn in array order. Each row's key must be unique in the list, since it serves as the React
   * key and as the end of the testID, for example calculate.summary.fee.
   */
  rows: SummaryRow[];
  /**
   * Switches the link between removing and applying a coupon. It does not recolour the rows; that
   * follows each row's own isDiscounted flag.
   */
  isCouponApplied: boolean;
  /** False while there is no priced transfer to apply a coupon to. */
  isCouponAvailable: boolean;
  /**
   * Called on a press in both states, also while the link is dimmed, because the Pressable gets
   * only an accessibility state and no disabled prop. The handler has to decide itself whether
   * there is anything to do.
   */
  couponTapped: () => void;
}

/** The calculator's summary: price rows, then the coupon link and the fee note. */
export function SummaryCard({
  rows,
  isCouponApplied,
  isCouponAvailable,
  couponTapped,
}: SummaryCardProps) {
  const { theme } = useTheme();
  const [isOpen, setOpen] = useState(true);
  // An applied coupon keeps the link enabled even without a priced transfer, so that it can still
  // be removed after a refused calculation.
  const couponEnabled = isCouponApplied || isCouponAvailable;
  return (
    <View style={[commonStyles.cardStyle(theme), styles.card]}>
      <Pressable
        testID="calculate.summary.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={styles.header}
      >
        <Text style={[styles.heading, { color: theme.textColor }]}>
          {translate('common.summary')}
        </Text>
        <FontAwesome
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={theme.iconColor}
        />
      </Pressable>
      {isOpen ? (
        <View testID="calculate.summary.rows">
          {rows.map((row) => {
            // A missing isDiscounted counts as false, so rows such as the recipient's amount stay
            // in the normal text colour while fee and total turn to the success colour.
            const color = row.isDiscounted ? theme.success : theme.textColor;
            return (
              <View key={row.key} style={styles.row}>
                <Text style={[styles.label, { color }]}>{translate(row.label)}</Text>
                <Text style={[styles.value, { color }]} testID={`calculate.summary.${row.key}`}>
                  {row.value}
                </Text>
              </View>
            );
          })}
          <View style={[styles.divider, { backgroundColor: theme.separator }]} />
          <View style={styles.footer}>
            <Pressable
              testID="calculate.coupon"
              accessibilityRole="link"
              accessibilityState={{ disabled: !couponEnabled }}
              onPress={couponTapped}
              style={styles.coupon}
            >
              <Image
                source={CouponImage}
                style={[styles.couponImage, !couponEnabled && styles.dimmed]}
                resizeMode="contain"
              />
              {/* Dimmed by its colour, not by opacity, so the words still read. */}
              <Text
                style={
                  couponEnabled
                    ? [styles.link, { color: theme.linkColor }]
                    : [styles.linkText, { color: theme.disabled }]
                }
              >
                {translate(isCouponApplied ? 'calculate.remove_coupon' : 'calculate.apply_coupon')}
              </Text>
            </Pressable>
            <View style={styles.note}>
              <Image
                source={InfoIcon}
                style={[styles.info, { tintColor: theme.infoIconColor ?? theme.iconColor }]}
              />
              <Text style={[styles.noteText, { color: theme.textColor }]}>
                {translate('calculate.fee_vary_note')}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 10, paddingVertical: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: FontSize.NORMAL },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  label: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, flexShrink: 1 },
  value: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: FontSize.SMALL, marginLeft: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  coupon: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  couponImage: { width: 22, height: 22, marginRight: 6 },
  linkText: { fontFamily: Fonts.ROBOTO_REGULAR },
  link: { textDecorationLine: 'underline', fontFamily: Fonts.ROBOTO_REGULAR },
  note: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 16, height: 16, marginRight: 4 },
  noteText: { fontFamily: Fonts.ROBOTO_LIGHT, fontSize: FontSize.X_SMALL },
});
