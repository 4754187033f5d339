/*
 * Draws the payer agencies handed over in the route parameters as cards, with a sheet for the
 * points of contact of the tapped one. The usePayee hook holds the request, the loader flag and
 * the step after a choice, while this component owns the sheet handles and passes the hook a way
 * to open the sheet. A tap on a card and a tap on its locations button take different paths
 * through the hook. A point can be picked in the sheet or on the search screen, which hands it
 * back through a callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { DetailsHeader } from '@/components/DetailsHeader';
import { Loader } from '@/components/Loader';
import { QuickButtons } from '@/components/QuickButtons';
import { SelectNew } from '@/components/SelectNew';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { SNAP_POINTS } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import type { HomeStackParamList, PickerEntry } from '@/core/navigation/types';
import { isRecord } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { RoadSheet, type RoadSheetHandle } from '../RoadSheet';
import { SummarySheet } from '../SummarySheet';
import type { PayerAgencyRecord, PointOfContactRecord } from '../types';
import { usePayee } from './usePayee';

type Props = StackScreenProps<HomeStackParamList, 'Payee'>;

/** The agency's picture: by number when the server gives one. */
export function payerPicture(payer: PayerAgencyRecord): string | null {
  const picture = payer.PayeeImagebyNum || payer.PayeeImage;
  return typeof picture === 'string' && picture !== '' ? picture : null;
}

/** The payer agencies of the transfer and, for the one tapped, its points of contact. */
export function Payee({ navigation, route }: Props) {
  const { theme } = useTheme();
  const navFrom = route.params?.navFrom;
  // Route parameters are not checked at run time, so anything but an array becomes an empty list
  // and entries that are not records are dropped. The card indexes in the test ids count the
  // filtered list.
  const payers = (Array.isArray(route.params?.payers) ? route.params.payers : []).filter(
    isRecord,
  ) as PayerAgencyRecord[];
  const pocSheet = useRef<RoadSheetHandle>(null);
  const summary = useRef<RoadSheetHandle>(null);
  // openSheet looks up the sheet handle when it is called, not when the hook runs, because the ref
  // is still null during the first render.
  const { calculateData, options, loading, tapPayer, fetchPoc, pickPoc, pickSearchedPoc } =
    usePayee({ navigation, navFrom, openSheet: () => pocSheet.current?.present() });

  // Closes the summary, then passes the options now on offer to the search screen. The screen
  // stays mounted below it, so its refs still work when the callback runs.
  const search = () => {
    summary.current?.dismiss();
    navigation.navigate('SearchScreen', {
      options,
      // The sheet is dismissed before the pick is processed, since processing it navigates away.
      // Picks from here use pickSearchedPoc, which keeps the whole entry whatever the sub-payer
      // switch says.
      onGoBack: (item: PickerEntry) => {
        pocSheet.current?.dismiss();
        pickSearchedPoc(item as PointOfContactRecord);
      },
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="payee">
      <SendMoneyHeader
        name={translate('payee.title')}
        leftIcon
        onPressLeftIcon={() => navigation.goBack()}
        summaryIcon
        onPressRightIcon={() => summary.current?.present()}
      />
      <FlatList
        data={payers}
        keyExtractor={(item, index) => `${String(item.Id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          // Without a picture the card draws an empty box of the same size, so the names stay
          // aligned down the list.
          const picture = payerPicture(item);
          return (
            <Pressable
              testID={`payee.card.${index}`}
              accessibilityRole="button"
              onPress={() => tapPayer(item)}
              style={[commonStyles.cardStyle(theme), styles.card]}
            >
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
              ) : (
                <View style={styles.picture} />
              )}
              <View style={styles.body}>
                <Text style={[styles.name, { color: theme.textColor }]}>
                  {String(item.AgencyName ?? '')}
                </Text>
                <QuickButtons
                  testID={`payee.locations.${index}`}
                  text={translate('payee.available_locations')}
                  quickTapped={() => fetchPoc(item)}
                  style={styles.pill}
                />
              </View>
            </Pressable>
          );
        }}
      />
      <RoadSheet ref={pocSheet} snapPoints={SNAP_POINTS} testID="payee.pocSheet">
        <DetailsHeader headerText={translate('payee.available_locations')} refIs={pocSheet} />
        <SelectNew
          options={options}
          setSelectedValue={pickPoc}
          refIs={pocSheet}
          showSearch
          listenClick={search}
          PayeeImagebyNum={false}
        />
      </RoadSheet>
      <SummarySheet ref={summary} calculateData={calculateData} />
      <Loader show={loading} />
    </View>
  );
}

/**
 * The picture's radius of 28 is half of its 56 by 56 box, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, marginBottom: 12 },
  picture: { width: 56, height: 56, borderRadius: 28, marginRight: 14 },
  body: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_MEDIUM, marginBottom: 8 },
  pill: { alignSelf: 'flex-start' },
});
