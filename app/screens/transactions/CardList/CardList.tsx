/*
 * Draws the saved cards and routes taps to useCardList, which sends the requests and runs the
 * payment. State here covers only the screen: which row is open, which was last submitted, the
 * typed fields and the card waiting for a delete confirmation. Submit checks the fields first and
 * passes the card on only when neither check gives an error; the hook reports back through its
 * rows, loading and question values. Opening the screen with the account value of navFrom turns on
 * manage mode, where rows do not open and the add button is not drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { BottomFab, type BottomFabHandle } from '@/components/BottomFab';
import { DescriptionBox } from '@/components/DescriptionBox';
import { EmptyView } from '@/components/EmptyView';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { navFrom as NavFrom } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppSelector, type AnyRecord } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { UnknownDebitQuestion, usePaymentRunning } from '../payment';
import { checkCardForm } from './cardForm';
import { CardRow, type CardFields } from './CardRow';
import { useCardList } from './useCardList';

type Props = StackScreenProps<HomeStackParamList, 'CardList'>;

/**
 * The blank value for the first render and for each reset. Updates spread the current fields into
 * a new object, so this one is not changed.
 */
const EMPTY_FIELDS: CardFields = {
  securityCode: '',
  expiry: '',
  securityCodeError: '',
  expiryError: '',
};

/** The saved cards: pays with one in payment mode, only lists and deletes in manage mode. */
export function CardList({ navigation, route }: Props) {
  const { theme } = useTheme();
  // Undefined when the screen is opened without params, which gives payment mode.
  const navFrom = route.params?.navFrom;
  // The mode is fixed for the screen's whole life.
  const isManageMode = useRef(navFrom === NavFrom.Account).current;
  const fab = useRef<BottomFabHandle>(null);
  // A single index, so at most one row is open; null means that all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Row of the last Submit, kept when rows are toggled. Old errors do not come back with it,
  // because toggleRow blanks the error texts too.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  // One set of fields serves all rows, as only the open row shows them.
  const [fields, setFields] = useState<CardFields>(EMPTY_FIELDS);
  // The dialog is visible exactly while this holds a card.
  const [deleteFor, setDeleteFor] = useState<AnyRecord | null>(null);
  const showModal = useAppSelector((s) => s.errors.showModal);

  // The hook calls back when an answer brings no card list. In manage mode the button is not
  // mounted, so the optional call does nothing.
  const list = useCardList(navigation, () => fab.current?.AnimateView());
  const paying = usePaymentRunning();
  const { getSavedCards } = list;

  // Loads the list at each focus, so coming back from another screen refreshes it. The callback
  // must keep its identity between renders: getSavedCards sets loading, and a new function on each
  // render would start the effect again and again.
  useFocusEffect(
    useCallback(() => {
      getSavedCards();
    }, [getSavedCards]),
  );

  const toggleRow = (index: number) => {
    setOpenIndex((open) => (open === index ? null : index));
    // Blanked on opening and on closing, so a code typed for one card is not sent with another.
    setFields(EMPTY_FIELDS);
  };

  const submitDetails = (index: number, card: AnyRecord) => {
    setChosenIndex(index);
    const errors = checkCardForm(fields.securityCode, fields.expiry, {
      cvc: translate('cardList.error_cvc'),
      format: translate('cardList.error_expiryDate'),
      expired: translate('cardList.error_expiredCard'),
    });
    setFields((current) => ({
      ...current,
      securityCodeError: errors.cvc,
      expiryError: errors.expiry,
    }));
    // Both texts are stored before this exit, so two wrong fields are reported together, as with
    // code 12 and expiry 13/27. The local result is tested because this render's fields still hold
    // the earlier texts.
    if (errors.cvc !== '' || errors.expiry !== '') return;
    list.payWithCard({ card, securityCode: fields.securityCode, expiry: fields.expiry });
  };

  // The hook's listed is false until an answer has been read as a list, so the first render, with
  // zero rows, does not claim that there are no cards.
  const showEmpty = !showModal && list.listed && list.rows.length === 0;

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]}>
      <AppHeader title={translate('cardList.title')} />
      <Background>
        {list.hasChargedCard ? (
          <View style={styles.charged} testID="cardList.charged">
            <DescriptionBox text={translate('cardList.charged_not_completed')} />
            <LoadingButton
              testID="cardList.retryCompletion"
              text={translate('welcome.try_again')}
              loading={list.loading}
              buttonTapped={list.retryCompletion}
            />
          </View>
        ) : null}
        {showEmpty ? <EmptyView emptyListMsg={translate('cardList.empty_msg')} /> : null}
        {list.rows.map((card, index) => (
          <CardRow
            key={`${String(card.ID)}-${index}`}
            card={card}
            index={index}
            canOpen={!isManageMode}
            isOpen={openIndex === index}
            isChosen={chosenIndex === index}
            fields={fields}
            loading={list.loading}
            onToggle={() => toggleRow(index)}
            onDelete={() => setDeleteFor(card)}
            onChange={(change) => setFields((current) => ({ ...current, ...change }))}
            onSubmit={() => submitDetails(index, card)}
          />
        ))}
      </Background>
      {isManageMode ? null : (
        <BottomFab
          ref={fab}
          toolTipMessage={list.tooltip}
          onPress={() => navigation.navigate('CardDetails', { navFrom })}
        />
      )}
      <Modal
        visible={deleteFor !== null}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]}>
          <View
            style={[styles.dialog, { backgroundColor: theme.receiptBackgroud }]}
            testID="cardList.deleteConfirmation"
          >
            <Text style={[styles.dialogTitle, { color: theme.textColor }]}>
              {translate('cardDetails.alert_message')}
            </Text>
            <Text style={[styles.dialogText, { color: theme.textColor }]}>
              {translate('cardDetails.remove_card_message')}
            </Text>
            <View style={styles.dialogButtons}>
              <LoadingButton
                testID="cardList.deleteConfirmation.no"
                text="No"
                style={styles.dialogButton}
                buttonTapped={() => setDeleteFor(null)}
              />
              <LoadingButton
                testID="cardList.deleteConfirmation.yes"
                text="Yes"
                style={styles.dialogButton}
                buttonTapped={() => {
                  const card = deleteFor;
                  setDeleteFor(null);
                  // After the dialog has closed the card is null, so a second tap during the fade
                  // sends nothing. The row itself stays until the hook has asked for the list
                  // again.
                  if (card) list.deleteSavedCards(card.ID);
                }}
              />
            </View>
          </View>
        </View>
      </Modal>
      <UnknownDebitQuestion mark={list.question} onAnswer={list.answerQuestion} />
      <Loader show={list.loading || paying} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  charged: { marginHorizontal: 16, marginTop: 12 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', borderRadius: 16, padding: 20 },
  dialogTitle: { fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_MEDIUM, marginBottom: 8 },
  dialogText: { fontSize: FontSize.NORMAL, fontFamily: Fonts.ROBOTO_REGULAR },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { flex: 1 },
});
