/*
 * Draws the signed-in area as one stack of screens inside an inactivity watch, with the session
 * alert beside the stack. When the watch reports inactivity, watchActivity raises a flag that
 * shows the alert; confirming it calls endSession, which resets the root navigator to the sign-in
 * screen. That reset removes the root route this component is drawn for, and the stack and the
 * flag go with it, so the next sign-in starts with a new stack and picks its landing route again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { AppAlert } from '@/components/AppAlert';
import { CustomWebViewer } from '@/components/CustomWebViewer';
import { SearchScreen } from '@/components/SearchScreen';
import { LANDING_SCREEN } from '@/core/configSwitches';
import { translate } from '@/localisation';
import { AddBankAccount } from '@/screens/beneficiaries/AddBankAccount/AddBankAccount';
import { BankListScreen } from '@/screens/beneficiaries/BankListScreen/BankListScreen';
import { BeneficiaryList } from '@/screens/beneficiaries/BeneficiaryList/BeneficiaryList';
import { BeneficiaryNewBank } from '@/screens/beneficiaries/BeneficiaryNewBank';
import { NewBenificiary } from '@/screens/beneficiaries/NewBenificiary/NewBenificiary';
import { BeneficiaryWallet } from '@/screens/beneficiaries/BeneficiaryWallet/BeneficiaryWallet';
import { Payee } from '@/screens/beneficiaries/Payee/Payee';
import { SavedWallets } from '@/screens/beneficiaries/WalletPayers/SavedWallets';
import { WalletPayers } from '@/screens/beneficiaries/WalletPayers/WalletPayers';
import { AddIdentification } from '@/screens/registration/AddIdentification/AddIdentification';
import { ContactUs } from '@/screens/home/ContactUs/ContactUs';
import { Favorities } from '@/screens/home/Favourites/Favorities';
import { Help } from '@/screens/home/Help/Help';
import { MyAccount } from '@/screens/home/MyAccount/MyAccount';
import { TransactionHistory } from '@/screens/home/History/TransactionHistory';
import { SearchTransaction } from '@/screens/home/SearchTransaction/SearchTransaction';
import { Settings } from '@/screens/home/Settings/Settings';
import { TrackTransactions } from '@/screens/home/TrackTransactions/TrackTransactions';
import { TrainingVideos } from '@/screens/home/TrainingVideos/TrainingVideos';
import { Profile } from '@/screens/registration/Profile/Profile';
import { SavedIdentifications } from '@/screens/registration/SavedIdentifications/SavedIdentifications';
import { ChangePassword } from '@/screens/signin/ChangePassword';
import { EnablePinId } from '@/screens/signin/EnablePinId';
import { EnableTouchId } from '@/screens/signin/EnableTouchId';
import { PinLogin } from '@/screens/signin/PinLogin';
import { ResetPinId } from '@/screens/signin/ResetPinId';
import { PaymentPurpose } from '@/screens/transactions/PaymentPurpose/PaymentPurpose';
import { ReviewTransaction } from '@/screens/transactions/ReviewTransaction/ReviewTransaction';
import { Calculate } from '@/screens/transactions/Calculate/Calculate';
import { ApplyCoupon } from '@/screens/transactions/Coupon/ApplyCoupon';
import { Coupon } from '@/screens/transactions/Coupon/Coupon';
import { SelectCountry } from '@/screens/transactions/SelectCountry/SelectCountry';
import { CardDetails } from '@/screens/transactions/CardDetails/CardDetails';
import { CardList } from '@/screens/transactions/CardList/CardList';
import { ThankYou } from '@/screens/transactions/ThankYou/ThankYou';
import { BillPayment } from '@/screens/transactions/BillPayment/BillPayment';
import { TopUp } from '@/screens/transactions/TopUp/TopUp';
import { TopUpLunex } from '@/screens/transactions/TopUpLunex/TopUpLunex';
import { ValidationScreen } from '@/screens/transactions/Validation/Validation';
import { WebViewer } from '@/screens/transactions/WebViewer/WebViewer';
import { boundedCard } from './cardStyle';
import { DrawerNavigator } from './DrawerNavigator';
import { InactivityWatch } from './InactivityWatch';
import type { HomeStackParamList, RootStackParamList } from './types';

/** Five minutes without a touch or a keyboard change end the session. */
export const SESSION_TIMEOUT_MS = 300000;

/**
 * Extract keeps only the names that are also in HomeStackParamList. If one of the two is renamed
 * there, it drops out of this type, and a landing value that may still hold the old name no longer
 * compiles.
 */
type LandingRoute = Extract<keyof HomeStackParamList, 'Calculate' | 'DrawerNavigator'>;

/**
 * Made once, outside the component. Made inside it, each render would give new component types,
 * and React would mount the whole stack again and lose its history. The type parameter makes the
 * compiler check every screen name below against the param list.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The signed-in area: the root route "Home", inside the inactivity watch. */
export function HomeStack() {
  // Called above the stack it draws, so this is the navigation object of the surrounding root
  // navigator and not of the inner stack. The type argument is taken on trust by the compiler: it
  // holds only while this component is a screen of the root stack.
  const rootNavigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The landing route is taken once, on the first pass: the area shows at once, without an
  // empty pass before it, and keeps that route for as long as it lives.
  const [initialRouteName] = useState<LandingRoute>(() => LANDING_SCREEN);
  // Goes from false to true once and is not set back here, so the alert, once shown, stays until
  // the reset removes the whole area.
  const [alertFlag, setAlertFlag] = useState(false);

  // Keeps the same identity for the component's whole life, so the render caused by the flag
  // doesn't hand the watch a new callback.
  const watchActivity = useCallback((isActive: boolean) => {
    // A report of activity is ignored here. If the period ends at 300,000 ms and the user touches
    // the screen at 310,000, the flag stays up and the session still has to be ended through the
    // alert.
    if (!isActive) setAlertFlag(true);
  }, []);

  // Runs when the user confirms the alert, not when the period ends; until then the screens stay
  // mounted behind it with what they hold. It only navigates: stored sign-in details and the
  // store's transaction data are left as they are.
  const endSession = useCallback(() => {
    // A reset replaces the root's whole route list, where navigate could leave "Home" underneath
    // for the back gesture to reach. The index must point into routes, so with one entry it is 0.
    rootNavigation.reset({
      index: 0,
      routes: [{ name: 'LoginScreen', params: { logoutFlag: true } }],
    });
  }, [rootNavigation]);

  // The alert sits outside the navigator, so it can show over whichever screen is open. The screen
  // options apply to the whole stack: cardStyle follows the spread preset and so wins over a value
  // of the same name in it. ThankYou turns the gesture off, so a swipe can't lead from it back
  // into the steps before it. The initial route counts only when the navigator first builds its
  // state; changing it later would not move the user.
  return (
    <InactivityWatch
      timeForInactivity={SESSION_TIMEOUT_MS}
      onAction={watchActivity}
      testID="homeStack.watch"
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          ...TransitionPresets.SlideFromRightIOS,
          headerShown: false,
          cardStyle: boundedCard,
        }}
      >
        <Stack.Screen name="PinLogin" component={PinLogin} />
        <Stack.Screen name="EnablePinId" component={EnablePinId} />
        <Stack.Screen name="EnableTouchId" component={EnableTouchId} />
        <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
        <Stack.Screen name="MyAccount" component={MyAccount} />
        <Stack.Screen name="Favorities" component={Favorities} />
        <Stack.Screen name="AddIdentification" component={AddIdentification} />
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="ApplyCoupon" component={ApplyCoupon} />
        <Stack.Screen name="Coupon" component={Coupon} />
        <Stack.Screen
          name="TrainingVideos"
          component={TrainingVideos}
          options={{ title: translate('trainingVideos.title') }}
        />
        <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
        <Stack.Screen name="TrackTransactions" component={TrackTransactions} />
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="BankListScreen" component={BankListScreen} />
        <Stack.Screen name="BeneficiaryWallet" component={BeneficiaryWallet} />
        <Stack.Screen name="BeneficiaryList" component={BeneficiaryList} />
        <Stack.Screen name="BeneficiaryNewBank" component={BeneficiaryNewBank} />
        <Stack.Screen name="Calculate" component={Calculate} />
        <Stack.Screen name="NewBenificiary" component={NewBenificiary} />
        <Stack.Screen name="Payee" component={Payee} />
        <Stack.Screen name="ReviewTransaction" component={ReviewTransaction} />
        <Stack.Screen name="Country" component={SelectCountry} />
        <Stack.Screen name="Validation" component={ValidationScreen} />
        <Stack.Screen name="AddBankAccount" component={AddBankAccount} />
        <Stack.Screen name="PaymentPurpose" component={PaymentPurpose} />
        <Stack.Screen name="CardDetails" component={CardDetails} />
        <Stack.Screen name="ThankYou" component={ThankYou} options={{ gestureEnabled: false }} />
        <Stack.Screen name="CardList" component={CardList} />
        <Stack.Screen name="SavedIdentifications" component={SavedIdentifications} />
        <Stack.Screen name="SearchScreen" component={SearchScreen} />
        <Stack.Screen name="ChangePassword" component={ChangePassword} />
        <Stack.Screen name="SearchTransaction" component={SearchTransaction} />
        <Stack.Screen name="BillPayment" component={BillPayment} />
        <Stack.Screen name="TopUp" component={TopUp} />
        <Stack.Screen name="ResetPinId" component={ResetPinId} />
        <Stack.Screen name="ContactUs" component={ContactUs} />
        <Stack.Screen name="Help" component={Help} />
        <Stack.Screen name="WebViewer" component={WebViewer} />
        <Stack.Screen name="CustomWebViewer" component={CustomWebViewer} />
        <Stack.Screen name="TopUpLunex" component={TopUpLunex} />
        <Stack.Screen name="SavedWallets" component={SavedWallets} />
        <Stack.Screen name="WalletPayers" component={WalletPayers} />
      </Stack.Navigator>
      <AppAlert
        show={alertFlag}
        title={translate('drawerscreen.session_timeout')}
        text={translate('drawerscreen.relogin_on_session_timeout')}
        confirmTapped={endSession}
      />
    </InactivityWatch>
  );
}
