/*
 * Lets the user pick one entry from the list handed over in the route params. The full list stays
 * in `all` while `shown` holds the current matches, so every change of the text filters the full
 * list again and deleting characters brings entries back. Pressing a row leaves the screen and
 * passes the entry to the `onGoBack` param.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { SearchBar } from '@/components/SearchBar';
import type { PickerEntry, SearchScreenParams } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

export interface SearchScreenProps {
  navigation: { goBack: () => void };
  route: { params: SearchScreenParams };
}

/**
 * A null entry, or one whose name is no string, counts as having the empty name, so filtering and
 * drawing don't throw on it.
 */
const nameOf = (entry: PickerEntry | null | undefined) =>
  typeof entry?.Name === 'string' ? entry.Name : '';

/** The entries of `options` whose name holds `text`, ignoring letter case in any script. */
export function filterByName<T extends PickerEntry>(
  options: readonly (T | null | undefined)[],
  text: string,
): (T | null | undefined)[] {
  if (text === '') return [...options];
  const wanted = text.toUpperCase();
  // "me" finds "Mexico" because "MEXICO" includes "ME". An entry without a usable name has ""
  // here, so it drops out as soon as something is typed.
  return options.filter((entry) => nameOf(entry).toUpperCase().includes(wanted));
}

export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const { theme } = useTheme();
  const { options, onGoBack } = route.params;
  const all = options ?? [];
  // The initial list is taken on the first render only; afterwards just the search text changes
  // it.
  const [shown, setShown] = useState(() => [...all]);

  const choose = (entry: PickerEntry | null | undefined) => {
    navigation.goBack();
    onGoBack(entry as PickerEntry);
  };

  return (
    <Background backgroundColor={theme.formScreenColor}>
      <AppHeader title={translate('searchScreen.title')} />
      <SearchBar
        autoFocus
        searchPressed={() => undefined}
        onChangeText={(text) => setShown(filterByName(all, text))}
      />
      <View testID="searchScreen.list">
        {shown.map((entry, index) => (
          <Pressable
            key={index}
            testID={`searchScreen.row.${index}`}
            onPress={() => choose(entry)}
            style={[
              styles.row,
              { backgroundColor: theme.cardBackground, borderBottomColor: theme.borderColor },
            ]}
          >
            <Text style={commonStyles.listItemDescriptionText(theme)} testID="searchScreen.name">
              {nameOf(entry)}
            </Text>
          </Pressable>
        ))}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
