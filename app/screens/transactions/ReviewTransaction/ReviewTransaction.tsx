/*
 * Shows a transaction for a final look before payment: two cards of rows, a terms checkbox and a
 * pay button, with a popup and two alerts over them. The rows, the permission to pay and the
 * creation of the temporary transaction come from useReviewTransaction, while the component's own
 * state is the tick and what is shown. Pressing pay runs the terms check, then the optional
 * pre-receipt, then createTempTransaction. The hook is given goOn for what follows, which opens
 * another screen or starts the payment link.
 */
import { FontAwesome } from '@/components/icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppAlert } from '@/components/AppAlert';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { loadTermsandCondition } from '@/core/brandDocuments';
import * as Switches from '@/core/configSwitches';
import { navFrom, TransactionType } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import type { NextStep } from './nextStep';
import { PreReceiptPopup } from './PreReceiptPopup';
import { usePaymentLink } from '../paymentLink/usePaymentLink';
import { ReviewCard } from './ReviewCard';
import { ownPreReceiptLines, preReceiptLines } from './reviewRows';
import { useReviewTransaction } from './useReviewTransaction';

type Navigation = StackNavigationProp<HomeStackParamList, 'ReviewTransaction'>;

export function ReviewTransaction() {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ReviewTransaction'>>();
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsAlertShown, setTermsAlertShown] = useState(false);
  const [preReceiptShown, setPreReceiptShown] = useState(false);
  const [refusalAlertShown, setRefusalAlertShown] = useState(false);
  // Called before goOn is built, because goOn needs its start function. A refusal comes back
  // through onRefused and ends in the alert at the bottom of the screen.
  const paymentLink = usePaymentLink({
    openPage: (uri) => navigation.navigate('WebViewer', { uri }),
    onRefused: () => setRefusalAlertShown(true),
  });
  // Taken out of the result so that goOn depends on this function alone and isn't rebuilt whenever
  // the object around it changes.
  const startPaymentLink = paymentLink.start;

  // The type shuts out 'stay', so the caller has to filter it before calling. That is what lets
  // the else branch mean 'paymentLink'; a further kind added to NextStep would also land there.
  const goOn = useCallback(
    (step: Exclude<NextStep, { kind: 'stay' }>) => {
      if (step.kind === 'navigate') navigation.navigate(step.route, { navFrom: navFrom.SendMoney });
      else startPaymentLink();
    },
    [navigation, startPaymentLink],
  );

  const review = useReviewTransaction({ params, onNextStep: goOn });
  const { rows, detailTitle, canPay, flow } = review;
  // Either hook being busy counts, so the loader and the button cover the creation of the
  // transaction as well as the payment link.
  const loading = review.loading || paymentLink.loading;
  const isTransfer = flow === TransactionType.SEND_MONEY;
  // Just an exact true hides the pencils; missing params or a missing quickSend leave both cards
  // editable.
  const showPencils = params?.quickSend !== true;
  const userCountry = useAppSelector((s) => s.auth.userCountry) ?? {};

  // A transfer starts again at Calculate as the single route of the stack, so going back from
  // there can't return to this review and its old figures. Other flows step back one screen.
  const editTransaction = () => {
    if (isTransfer) {
      navigation.reset({
        index: 0,
        routes: [{ name: 'Calculate', params: { navFrom: navFrom.SendMoney } }],
      });
    } else navigation.goBack();
  };

  // Unlike editTransaction, this doesn't reset the stack for a transfer, since the amounts stay
  // and just the beneficiary is to change.
  const editDetails = () => {
    if (isTransfer) navigation.navigate('BeneficiaryList', { navFrom: navFrom.SendMoney });
    else navigation.goBack();
  };

  // The order matters: an unticked box stops here before a popup opens or a transaction is
  // created. With the pre-receipt switch on, creation is left to popupFunction.
  const letsPay = () => {
    if (!termsTicked) {
      setTermsAlertShown(true);
      return;
    }
    if (Switches.SHOW_PRE_RECEIPT) {
      setPreReceiptShown(true);
      return;
    }
    review.createTempTransaction();
  };

  // Needs no terms check of its own, because letsPay is the one place that opens the popup and it
  // has checked the tick by then.
  const popupFunction = () => {
    setPreReceiptShown(false);
    review.createTempTransaction();
  };

  // The popup lines read record.current and fresh.current while rendering. Opening the popup sets
  // state, which renders again and picks up the values held at that moment.
  return (
    <Background>
      <AppHeader title={translate('review.title')} />
      <View style={styles.body}>
        <ReviewCard
          title={translate('review.transaction_details')}
          rows={rows.transaction}
          onEdit={showPencils ? editTransaction : undefined}
          testID="review.transaction"
        />
        <ReviewCard
          title={detailTitle}
          rows={rows.details}
          onEdit={showPencils ? editDetails : undefined}
          testID="review.details"
        />
        <View style={styles.terms}>
          <Pressable
            testID="review.termsBox"
            accessibilityRole="checkbox"
            aria-checked={termsTicked}
            onPress={() => setTermsTicked((ticked) => !ticked)}
            style={[styles.box, { borderColor: termsTicked ? theme.success : theme.error }]}
          >
            {termsTicked ? <FontAwesome name="check" size={14} color={theme.success} /> : null}
          </Pressable>
          <Text style={[styles.termsText, { color: theme.textColor }]}>
            {translate('review.terms')}
            <Text
              testID="review.termsLink"
              style={{ color: theme.linkColor }}
              onPress={() => loadTermsandCondition(navigation)}
            >
              {translate('review.conditions')}
            </Text>
          </Text>
        </View>
        {canPay ? (
          <LoadingButton
            text={translate('review.lets_pay')}
            loading={loading}
            buttonTapped={letsPay}
            testID="review.letsPay"
          />
        ) : null}
      </View>
      <PreReceiptPopup
        show={preReceiptShown}
        lines={
          isTransfer
            ? preReceiptLines(review.record.current, review.fresh.current)
            : ownPreReceiptLines(review.record.current, userCountry)
        }
        showInfoText={Switches.PRE_RECEIPT_INFO_TEXT}
        onClose={() => setPreReceiptShown(false)}
        onContinue={popupFunction}
      />
      <AppAlert
        show={termsAlertShown}
        title={translate('review.check_terms')}
        text={translate('review.check_terms_message')}
        confirmTapped={() => setTermsAlertShown(false)}
        testID="review.termsAlert"
      />
      <AppAlert
        show={refusalAlertShown}
        title={translate('review.customer_black_listed')}
        text={`${translate('review.error')} #${translate('review.transaction_not_processed_contact')}`}
        confirmTapped={() => setRefusalAlertShown(false)}
        testID="review.refusalAlert"
      />
      <Loader show={loading} />
    </Background>
  );
}

/**
 * The flex on termsText gives the text the width left beside the 22-wide box, so that long terms
 * wrap inside the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: { flex: 1, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
