/*
 * Lets the user pick a source of funds and a purpose of payment, then moves on to the review. Both
 * fields share one bottom sheet: `openSheet` notes which field asked and which list to show, and
 * `pick` uses that note to store the entry, whether it comes from the sheet or from the search
 * screen. `usePurposeLists` fetches the lists and drives the loader. On submit, `checkChoices`
 * decides whether messages appear or `reviewParams` goes to the next screen.
 */
import { type BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppSheet } from '@/components/AppSheet';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { DescriptionBox } from '@/components/DescriptionBox';
import { DetailsHeader } from '@/components/DetailsHeader';
import { InteractiveCell } from '@/components/InteractiveCell';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { SelectNew } from '@/components/SelectNew';
import { FundsSourceCodes, PaymentPurposeCode, SNAP_POINTS } from '@/core/constants';
import type { ComplianceListEntry, HomeStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { checkChoices, reviewParams } from './purposeRules';
import { usePurposeLists } from './usePurposeLists';

type Navigation = StackNavigationProp<HomeStackParamList, 'PaymentPurpose'>;

/**
 * Stands alone as the text of an unpicked field and, through its trailing space, as the start of
 * the sheet's header.
 */
const SELECT = 'Select ';

export function PaymentPurpose() {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'PaymentPurpose'>>();
  const { loading, purposes, sources } = usePurposeLists();
  // Controls the mandatory mark on the cell; the submit check reads the codes again for itself.
  const sourceMandatory = params.IsSourceOfFundsRequired === FundsSourceCodes.MANDATORY;
  const purposeMandatory = params.IsPurposeOfTransRequired === PaymentPurposeCode.MANDATORY;
  const [purpose, setPurpose] = useState<ComplianceListEntry | null>(null);
  const [source, setSource] = useState<ComplianceListEntry | null>(null);
  const [purposeError, setPurposeError] = useState('');
  const [sourceError, setSourceError] = useState('');
  // Holds the list of the field opened last; the sheet and the search screen both read it.
  const [sheetList, setSheetList] = useState<ComplianceListEntry[]>([]);
  // The title text of the field that opened the sheet; read again by the search screen's pick.
  const sheetTag = useRef(translate('purposeOfPayment.funds_source'));
  // Repeats the tag as state, because a change of the ref alone would not redraw the header.
  const [sheetTitle, setSheetTitle] = useState(sheetTag.current);
  const sheet = useRef<BottomSheetModal>(null);

  // The empty dependency list keeps the first render's closure, so the field must be read from the
  // ref. Were the tag a state value, it would stay at the funds source title, and a picked purpose
  // would land in the source field.
  const pick = useCallback((entry: ComplianceListEntry) => {
    // Fields are told apart by translated title, so `openSheet` must be given the very same keys;
    // a tag that matches neither drops the entry.
    if (sheetTag.current === translate('purposeOfPayment.payment_purpose')) {
      setPurpose(entry);
      setPurposeError('');
    } else if (sheetTag.current === translate('purposeOfPayment.funds_source')) {
      setSource(entry);
      setSourceError('');
    }
  }, []);

  const openSheet = (list: ComplianceListEntry[], tag: string) => {
    Keyboard.dismiss();
    // Lists are empty until their answer arrives, or after a refusal; the keyboard closes but tag
    // and sheet stay untouched.
    if (list.length === 0) return;
    // Set before the sheet appears, so that a pick finds its field.
    sheetTag.current = tag;
    setSheetTitle(tag);
    setSheetList(list);
    sheet.current?.present();
  };

  const openSearch = () => {
    // The sheet goes first and the tag remains, so `pick`, handed over as `onGoBack`, still knows
    // which field is meant.
    sheet.current?.dismiss();
    navigation.navigate('SearchScreen', { options: sheetList, onGoBack: pick });
  };

  const submit = () => {
    // Both fields are checked in one go, so two missing picks show two messages together.
    const check = checkChoices(params, { purpose, source });
    // Writes new messages but clears none; clearing is left to `pick`. With a purpose missing and
    // a source picked, `purposeError` is filled and `sourceError` stays as it was.
    if (check.purposeError !== '') setPurposeError(check.purposeError);
    if (check.sourceError !== '') setSourceError(check.sourceError);
    if (check.purposeError !== '' || check.sourceError !== '') return;
    navigation.navigate('ReviewTransaction', reviewParams(params, { purpose, source }));
  };

  return (
    <BottomSheetModalProvider>
      <Background>
        <AppHeader title={translate('purposeOfPayment.additional_information')} />
        <View style={styles.body}>
          <DescriptionBox text={translate('purposeOfPayment.additional_information_desc')} />
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            {params.IsSourceOfFundsRequired !== FundsSourceCodes.DONT_SHOW ? (
              <InteractiveCell
                testID="purpose.source"
                title={translate('purposeOfPayment.funds_source')}
                isMandatory={sourceMandatory}
                description={source?.Name ?? SELECT}
                showDropDown
                dispatchClick
                onClick={() => openSheet(sources, translate('purposeOfPayment.funds_source'))}
                errorText={sourceError}
              />
            ) : null}
            {params.IsPurposeOfTransRequired !== PaymentPurposeCode.DONT_SHOW ? (
              <InteractiveCell
                testID="purpose.purpose"
                title={translate('purposeOfPayment.payment_purpose')}
                isMandatory={purposeMandatory}
                description={purpose?.Name ?? SELECT}
                items={purposes.length}
                dispatchClick
                onClick={() => openSheet(purposes, translate('purposeOfPayment.payment_purpose'))}
                errorText={purposeError}
              />
            ) : null}
          </View>
          <LoadingButton
            text={translate('purposeOfPayment.submit')}
            buttonTapped={submit}
            testID="purpose.submit"
          />
        </View>
      </Background>
      <AppSheet ref={sheet} snapPoints={SNAP_POINTS}>
        <DetailsHeader headerText={`${SELECT}${sheetTitle}`} refIs={sheet} />
        <SelectNew
          options={sheetList}
          setSelectedValue={pick}
          refIs={sheet}
          listenClick={openSearch}
        />
      </AppSheet>
      <Loader show={loading} />
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { paddingVertical: 12, gap: 12 },
});
