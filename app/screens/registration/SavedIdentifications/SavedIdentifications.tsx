/*
 * Shows the saved documents and adapts the screen to the road it was opened from.
 * `useSavedIdentifications` supplies the entries, the loading state and the actions, and this
 * component turns them into rows, a bottom button and an add button. The send-money road adds
 * check boxes, the compliance rule and a summary sheet; the sign-in road gets a button that leads
 * home.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { BottomFab, type BottomFabHandle } from '@/components/BottomFab';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { navFrom as NavFrom, StatusCodes } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { RoadSheetHandle } from '@/screens/beneficiaries/RoadSheet';
import { SummarySheet } from '@/screens/beneficiaries/SummarySheet';
import { rulesOf } from '@/screens/beneficiaries/navigateByCompliance';
import { IdentificationRow } from './IdentificationRow';
import { RuleBox } from './RuleBox';
import { useSavedIdentifications } from './useSavedIdentifications';

type Props = StackScreenProps<HomeStackParamList, 'SavedIdentifications'>;

/** The sender's saved documents; on the send-money road, the pick that the compliance rule asks for. */
export function SavedIdentifications({ navigation, route }: Props) {
  const { theme } = useTheme();
  const given = route.params?.navFrom;
  // Any other value, including a missing one, is treated as the account entry, so the rest of the
  // code deals with three cases only.
  const navFrom = given === NavFrom.SendMoney || given === NavFrom.Login ? given : NavFrom.Account;
  const isSendMoney = navFrom === NavFrom.SendMoney;
  const calculateData = useAppSelector((s) => s.transactionData.calculateData);
  const fab = useRef<BottomFabHandle>(null);
  const summary = useRef<RoadSheetHandle>(null);
  // Kept stable with `useCallback` because it is handed to the hook. The ref is read when it is
  // called, so the button need not be mounted yet when the function is made.
  const wobble = useCallback(() => fab.current?.AnimateView(), []);
  const list = useSavedIdentifications(navigation, navFrom, wobble);

  const ruleMessage = rulesOf(list.complianceAnswer).RuleMessage;
  // Three results matter to `RuleBox`: null when the answer did not succeed, which shows its
  // standard text; the message itself; and an empty string when the answer succeeded but its
  // message is not a string.
  const ruleHtml =
    list.complianceAnswer.StatusCode === StatusCodes.SUCCESS
      ? typeof ruleMessage === 'string'
        ? ruleMessage
        : ''
      : null;

  // Stays null when no button is due. With no stored documents, the send-money road has none and
  // the sign-in road offers skip; with two stored, both offer continue, but the first checks the
  // selection and the second goes home. The account entry never gets one.
  let bottomButton: { text: string; press: () => void } | null = null;
  if (isSendMoney && list.storedCount > 0) {
    bottomButton = { text: translate('identification.continue'), press: list.checkSelected };
  } else if (navFrom === NavFrom.Login) {
    bottomButton = {
      text: translate(list.storedCount > 0 ? 'identification.continue' : 'identification.skip'),
      press: list.goHome,
    };
  }

  // The header and the summary sheet go together: the right icon exists only on the send-money
  // road, where the sheet it opens is mounted.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.screenColor }]}
      testID="savedIdentifications"
    >
      {isSendMoney ? (
        <SendMoneyHeader
          name={translate('savedIdentifications.title')}
          leftIcon
          onPressLeftIcon={() => navigation.goBack()}
          summaryIcon
          onPressRightIcon={() => summary.current?.present()}
        />
      ) : (
        <AppHeader title={translate('savedIdentifications.title')} />
      )}
      {isSendMoney ? <RuleBox html={ruleHtml} /> : null}
      <FlatList
        data={list.entries}
        keyExtractor={(item, index) => `${String(item.ID)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <IdentificationRow
            item={item}
            index={index}
            isCheckable={isSendMoney}
            onToggle={list.toggle}
            onEdit={list.openForm}
          />
        )}
      />
      {bottomButton ? (
        <LoadingButton
          testID="savedIdentifications.continue"
          text={bottomButton.text}
          buttonTapped={bottomButton.press}
          style={styles.button}
        />
      ) : null}
      <BottomFab
        ref={fab}
        onPress={() => list.openForm(null)}
        toolTipMessage={list.tooltip}
        style={bottomButton ? styles.fabAboveButton : undefined}
      />
      {isSendMoney ? <SummarySheet ref={summary} calculateData={calculateData} /> : null}
      <Loader show={list.isLoading} />
    </View>
  );
}

/**
 * The list's bottom padding of 160 lets the last row scroll clear of the floating controls.
 * `fabAboveButton` lifts the add button by 70 when the bottom button is there, so the two do not
 * overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: 160 },
  button: { marginHorizontal: 20, marginBottom: 24 },
  fabAboveButton: { marginBottom: 70 },
});
