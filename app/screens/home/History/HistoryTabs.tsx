/*
 * Draws one pill per tab it is given and reports a press to the parent, which owns the choice. The
 * pills keep no state: a press changes nothing here until the parent passes a new chosen value.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate, type TranslationKey } from '@/localisation';
import type { HistoryTab } from './historyRules';

/**
 * Typed as a full record, so a tab added to HistoryTab does not compile until it has a label here.
 */
const LABELS: Record<HistoryTab, TranslationKey> = {
  all: 'dashboard.all',
  sendMoney: 'dashboard.send_money',
  topUp: 'dashboard.topup',
  billPayment: 'dashboard.bill_payment',
};

export interface HistoryTabsProps {
  tabs: readonly HistoryTab[];
  chosen: HistoryTab;
  historyTapped: (tab: HistoryTab) => void;
}

/** The filter pills above the history; the chosen one in the button colours. */
function Tabs({ tabs, chosen, historyTapped }: HistoryTabsProps) {
  const { theme } = useTheme();
  // No tabs means no row at all, not an empty strip with padding. The return stands after useTheme
  // because hooks must run in the same order in each render.
  if (tabs.length === 0) return null;
  return (
    <View style={styles.row} testID="history.tabs">
      {tabs.map((tab) => {
        // The choice also shows in the test id: topUp is history.tab.topUp until chosen, then
        // history.tab.topUp.chosen.
        const isChosen = tab === chosen;
        return (
          <Pressable
            key={tab}
            onPress={() => historyTapped(tab)}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            testID={`history.tab.${tab}${isChosen ? '.chosen' : ''}`}
            style={[
              styles.pill,
              { backgroundColor: isChosen ? theme.buttonBackground : theme.transactionfilter },
            ]}
          >
            <Text
              style={[styles.text, { color: isChosen ? theme.buttonTitleColor : theme.textColor }]}
            >
              {translate(LABELS[tab])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Skips a redraw while the three props keep their identity, so a parent gains from it when it
 * passes a stable tabs array and callback.
 */
export const HistoryTabs = memo(Tabs);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  pill: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  text: { fontSize: FontSize.X_SMALL, fontFamily: Fonts.ROBOTO_MEDIUM },
});
