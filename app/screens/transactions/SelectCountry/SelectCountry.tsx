/*
 * Shows the receiving countries from the store as a filtered, pressable list. The screen keeps the
 * search text and the filtered rows as two separate states, so both ways in which the rows can
 * change, typing and a new list from the store, run `filterCountries` again. Picking a row hands
 * the country over, either through a callback in the route parameters or as a device event, and
 * then leaves the screen. Nothing is written to the store here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { FontSize, Fonts } from '@/core/fonts';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { deviceEvents } from '@/core/storage';
import { useAppSelector, type CountryRecord } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { RECEIVING_COUNTRY_EVENT } from '../Calculate/useCalculate';
import { RoudBorderTextInput } from '../RoudBorderTextInput';
import { filterCountries } from './filterCountries';

type Props = StackScreenProps<HomeStackParamList, 'Country'>;

/**
 * One shared array stands in while the store holds no list. A literal `[]` inside the component
 * would be a new array on each render and would look like a changed list to a comparison by
 * reference.
 */
const EMPTY: CountryRecord[] = [];

/** The receiving-country picker with its search; the pick goes out as a device event. */
export function SelectCountry({ navigation, route }: Props) {
  const { theme } = useTheme();
  const list = useAppSelector((s) => s.auth.receivingCountries.ReceivingCountryList) ?? EMPTY;
  const [searchText, setSearchText] = useState('');
  // The function form runs the filter on the first render only; with an empty text it gives a copy
  // of the whole list.
  const [rows, setRows] = useState(() => filterCountries(list, ''));

  // A list that arrives or changes while the screen is open is filtered with the text already
  // typed, so the rows keep matching what the search field shows.
  useOnChange(list, (next) => setRows(filterCountries(next, searchText)));

  // Filters with the `text` argument and not with `searchText`, because the state still holds the
  // previous value until the next render. After typing "me" and then "x", `searchText` is still
  // "me" here while `text` is "mex".
  const search = (text: string) => {
    setSearchText(text);
    setRows(filterCountries(list, text));
  };

  // Exactly one of the two channels is used for a pick. The callback is taken only when the caller
  // set `isSendingCountry`; without route parameters the pick goes out as the event.
  const pick = (country: CountryRecord) => {
    const { isSendingCountry, updateSendingCountry } = route.params ?? {};
    if (isSendingCountry) updateSendingCountry?.(country);
    else deviceEvents.emit(RECEIVING_COUNTRY_EVENT, country);
    // Leaves after the country was handed over, whichever channel was used.
    navigation.goBack();
  };

  // The row key joins the index to the id, so entries with a repeated or absent `Id` still get
  // distinct keys. The "no country" text appears for an empty list as well as for a search without
  // a match.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="selectCountry">
      <SendMoneyHeader
        name={translate('country.title')}
        leftIcon
        onPressLeftIcon={() => navigation.goBack()}
      />
      <Background>
        <View style={styles.body}>
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            <Text style={[styles.description, { color: theme.textColor }]}>
              {translate('country.select_country_description')}
            </Text>
            <RoudBorderTextInput
              testID="selectCountry.search"
              value={searchText}
              onChangeText={search}
              placeHolder={translate('country.search_hint')}
              returnKeyType="search"
              autoCapitalize="none"
              style={[styles.search, { borderColor: theme.separator }]}
            />
          </View>
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            {rows.length > 0 ? (
              <>
                <Text style={[styles.heading, { color: theme.textColor }]}>
                  {translate('country.countries')}
                </Text>
                {rows.map((country, index) => (
                  <Pressable
                    key={`${String(country.Id)}.${index}`}
                    testID={`selectCountry.row.${index}`}
                    accessibilityRole="button"
                    onPress={() => pick(country)}
                    style={[styles.row, { borderBottomColor: theme.separator }]}
                  >
                    <View style={[styles.flagCircle, { borderColor: theme.separator }]}>
                      {country.FlagImage ? (
                        <Image source={{ uri: country.FlagImage }} style={styles.flag} />
                      ) : null}
                    </View>
                    <Text style={[styles.name, { color: theme.textColor }]}>
                      {`${country.Name ?? ''} (${country.CurCode ?? ''})`}
                    </Text>
                  </Pressable>
                ))}
              </>
            ) : (
              <Text style={[styles.empty, { color: theme.error }]} testID="selectCountry.empty">
                {translate('country.no_country')}
              </Text>
            )}
          </View>
        </View>
      </Background>
    </View>
  );
}

/**
 * The flag circle is 30 wide with a radius of 15, and its hidden overflow cuts the square flag
 * image to that round shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { marginTop: 16, paddingVertical: 14 },
  description: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, marginBottom: 10 },
  search: { borderWidth: 1 },
  heading: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: FontSize.NORMAL, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flagCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    marginRight: 12,
  },
  flag: { width: 30, height: 30 },
  name: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, flex: 1 },
  empty: {
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: FontSize.X_LARGE,
    paddingVertical: 20,
  },
});
