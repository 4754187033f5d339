/*
 * Draws the tracking screen: a search bar on top, the found transfer as a card of labelled lines
 * below it, and a loader over both. The screen keeps no state of its own; useTrackTransaction
 * holds the typed reference, the error line, the busy flag and the result. The search button and
 * the keyboard's submit key both run fetchTransaction, and a non-null result is turned into rows
 * by trackCardLines.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { FontAwesome } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { SearchBar } from '@/components/SearchBar';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { trackCardLines } from './trackRules';
import { useTrackTransaction } from './useTrackTransaction';

/** Looks up one of the sender's transfers by its transfer number and shows its state. */
export function TrackTransactions() {
  const { theme } = useTheme();
  const { reference, changeReference, errorText, isBusy, result, fetchTransaction } =
    useTrackTransaction();

  // With "handled", a tap on the search button works while the keyboard is open, where the default
  // would spend the first tap on closing it. The key of a card line serves twice, as React key and
  // in the testID, as in trackTransactions.card.fee, so keys must stay unique.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.screenColor }]}
      testID="trackTransactions"
    >
      <AppHeader title={translate('trackTransactions.title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchBar
          testID="trackTransactions.search"
          value={reference}
          onChangeText={changeReference}
          searchPressed={fetchTransaction}
          onSubmitEditing={fetchTransaction}
          errorText={errorText}
          autoCapitalize="characters"
          returnKeyType="search"
        />
        {result ? (
          <View
            style={[styles.card, { backgroundColor: theme.cardBackground }]}
            testID="trackTransactions.card"
          >
            {trackCardLines(result).map((line) => (
              <View key={line.key} style={styles.line}>
                <Text style={[styles.label, { color: theme.textColor }]}>{line.label}</Text>
                <Text
                  style={[styles.value, { color: theme.textColor }]}
                  testID={`trackTransactions.card.${line.key}`}
                >
                  {line.value}
                </Text>
              </View>
            ))}
            <FontAwesome name="heart" size={18} color={theme.primaryColor} style={styles.heart} />
          </View>
        ) : null}
      </ScrollView>
      <Loader show={isBusy} />
    </View>
  );
}

/**
 * The value may shrink, so a long name wraps inside its row instead of running past the edge of
 * the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  card: {
    marginTop: 16,
    borderRadius: 8,
    padding: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_BOLD, marginRight: 6 },
  value: { flexShrink: 1, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  heart: { alignSelf: 'flex-end', marginTop: 6 },
});
