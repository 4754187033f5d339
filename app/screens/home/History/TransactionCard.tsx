/*
 * Draws one transaction as a card that its parent opens and closes. The head lines are there in
 * both states; the body lines and the action bar are mounted only while isOpen is true. Card keeps
 * no state and reports presses through callbacks, so the list around it can hold a single open
 * card. Lines draws the label and value pairs for both head and body.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import RefreshIcon from '@/assets/images/refresh.png';
import { FontAwesome } from '@/components/icons';
import { TotalAmountIcon as ReceiptIcon } from '@/components/images';
import { QuickButtons } from '@/components/QuickButtons';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { CardLine } from './cardTexts';

export interface TransactionCardProps {
  /** A band across the card's top (the favourites show the kind of transaction there). */
  band?: string;
  /**
   * Lines shown in both states. Head and body build their test ids from the same prefix, so a key
   * used in both would give two texts the same id.
   */
  head: readonly CardLine[];
  /** Lines shown only while the card is open. */
  body: readonly CardLine[];
  /**
   * Set by the parent; onToggle asks for a change, and the card stays as it is until this prop
   * differs.
   */
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Decides the star's shape and colour. A press on the star does not flip it here: it changes
   * when the parent passes a new value.
   */
  isFavourite: boolean;
  onStar: () => void;
  /**
   * Receives the press event itself, so the parent can read where on the screen the press was.
   */
  onReceipt: (event: GestureResponderEvent) => void;
  /** Shows the send-again button; absent, none shows. */
  onSendAgain?: () => void;
  /**
   * Prefix for the ids of the card's parts: history.card.0 gives history.card.0.head,
   * history.card.0.star and history.card.0.fee for a line with the key fee.
   */
  testID: string;
}

/**
 * Returns a bare array without a wrapping view, so the rows become direct children of the
 * pressable head. That array is why a line needs a key that is unique within its list.
 */
function Lines({ lines, testID }: { lines: readonly CardLine[]; testID: string }) {
  const { theme } = useTheme();
  return lines.map((line) => (
    <View key={line.key} style={styles.line}>
      <Text style={[styles.label, { color: theme.textColor }]}>{line.label}</Text>
      <Text style={[styles.value, { color: theme.textColor }]} testID={`${testID}.${line.key}`}>
        {line.value}
      </Text>
    </View>
  ));
}

function Card({
  band,
  head,
  body,
  isOpen,
  onToggle,
  isFavourite,
  onStar,
  onReceipt,
  onSendAgain,
  testID,
}: TransactionCardProps) {
  const { theme } = useTheme();
  // The body lies inside the pressable area, so a press on the details closes the card too. The
  // action bar lies outside it, which keeps a press on the star or the receipt from also toggling
  // the card. The caret in the bar calls the same onToggle as the head.
  return (
    <View style={[styles.card, { backgroundColor: theme.cardBackground }]} testID={testID}>
      <Pressable onPress={onToggle} testID={`${testID}.head`} accessibilityRole="button">
        {band !== undefined ? (
          <Text
            style={[
              styles.band,
              { backgroundColor: theme.primaryColor, color: theme.cardBackground },
            ]}
          >
            {band}
          </Text>
        ) : null}
        <Lines lines={head} testID={testID} />
        {isOpen ? (
          <Lines lines={body} testID={testID} />
        ) : (
          <FontAwesome name="caret-down" size={22} color={theme.textColor} style={styles.caret} />
        )}
      </Pressable>
      {isOpen ? (
        <View style={[styles.bar, { borderTopColor: theme.separator }]}>
          <Pressable onPress={onToggle} hitSlop={8} testID={`${testID}.close`}>
            <FontAwesome name="caret-up" size={22} color={theme.textColor} />
          </Pressable>
          <Pressable onPress={onStar} hitSlop={8} testID={`${testID}.star`}>
            <FontAwesome
              name={isFavourite ? 'star' : 'star-o'}
              size={20}
              color={isFavourite ? theme.cardIconColor : theme.textColor}
              testID={`${testID}.star.${isFavourite ? 'on' : 'off'}`}
            />
          </Pressable>
          <QuickButtons
            text={translate('thankYou.receipt')}
            imgpath={ReceiptIcon}
            quickTapped={onReceipt}
            testID={`${testID}.receipt`}
          />
          {onSendAgain ? (
            <QuickButtons
              text={translate('home.quick_send')}
              imgpath={RefreshIcon}
              quickTapped={onSendAgain}
              testID={`${testID}.sendAgain`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A past transaction as an accordion card: head lines, and when open its details and actions. */
export const TransactionCard = memo(Card);

/**
 * The band's top margin of -8 cancels the card's vertical padding of 8, so the band starts at the
 * card's upper edge, and overflow hidden cuts its corners to the card's radius. A change to that
 * padding needs the same change in the band's margin.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 8,
    paddingVertical: 8,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: {
    marginTop: -8,
    marginBottom: 6,
    paddingVertical: 4,
    paddingHorizontal: 12,
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_MEDIUM,
  },
  line: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 2 },
  label: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_BOLD, marginRight: 6 },
  value: { flexShrink: 1, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  caret: { alignSelf: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    marginTop: 6,
    paddingTop: 8,
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
