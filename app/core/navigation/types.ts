// Route parameters of every navigator. Each screen's props come from these lists.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DocumentEntry } from '@/core/brandDocuments';

/** A record offered by a picker: anything with a display `Name`. */
export interface PickerItem {
  Name?: string;
  [field: string]: unknown;
}

/** What the search picker reads of an entry: its display `Name`. */
export interface PickerEntry {
  Name?: string | null;
}

/** Params of the search picker, registered in both stacks. */
export type SearchScreenParams = {
  /** The list to search; a missing list shows no rows. */
  options?: readonly (PickerEntry | null | undefined)[] | null;
  /** Receives the very record picked from `options` (method form, so any record type fits). */
  onGoBack(item: PickerEntry): void;
};

/** Params of the local-page viewer, registered in both stacks. */
export type CustomWebViewerParams = { title?: string; uri: DocumentEntry };

/** Screens that show a drawer button in a tab and a back arrow when stacked. */
export type DrawerEnabledParams = { drawerEnabled?: boolean } | undefined;

/** PIN set-up: `navFrom` "Login" on the sign-in road; none from the settings screen. */
export type EnablePinIdParams = { navFrom?: string } | undefined;

export type RootStackParamList = {
  CustomWebViewer: CustomWebViewerParams;
  ChooseOtpMedium: { navFrom?: string } | undefined;
  DeviceVerification: { medium: 'Email' | 'SMS' };
  trustDevicesList: { navFrom?: string } | undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  onBoarding: undefined;
  LoginScreen: { logoutFlag?: boolean } | undefined;
  RegisterScreen: undefined;
  ForgotPasswordScreen: undefined;
  ChangePassword: Record<string, unknown> | undefined;
  EnableTouchId: undefined;
  EnablePinId: EnablePinIdParams;
  UserVerification: Record<string, unknown> | undefined;
  ss: undefined;
  Profile: Record<string, unknown> | undefined;
  SavedIdentifications: Record<string, unknown> | undefined;
  AddIdentification: Record<string, unknown> | undefined;
  SearchScreen: SearchScreenParams;
  ContactVerification: Record<string, unknown> | undefined;
};

export type HomeStackParamList = {
  PinLogin: undefined;
  EnablePinId: EnablePinIdParams;
  EnableTouchId: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  MyAccount: DrawerEnabledParams;
  Favorities: Record<string, unknown> | undefined;
  AddIdentification: Record<string, unknown> | undefined;
  Profile: Record<string, unknown> | undefined;
  ApplyCoupon: Record<string, unknown> | undefined;
  Coupon: DrawerEnabledParams;
  TrainingVideos: undefined;
  TransactionHistory: DrawerEnabledParams;
  TrackTransactions: undefined;
  Settings: DrawerEnabledParams;
  BankListScreen: Record<string, unknown> | undefined;
  BeneficiaryWallet: Record<string, unknown> | undefined;
  BeneficiaryList: Record<string, unknown> | undefined;
  BeneficiaryNewBank: Record<string, unknown> | undefined;
  Calculate: Record<string, unknown> | undefined;
  NewBenificiary: Record<string, unknown> | undefined;
  Payee: Record<string, unknown> | undefined;
  ReviewTransaction: Record<string, unknown> | undefined;
  Country: Record<string, unknown> | undefined;
  Validation: Record<string, unknown> | undefined;
  AddBankAccount: Record<string, unknown> | undefined;
  PaymentPurpose: Record<string, unknown> | undefined;
  CardDetails: Record<string, unknown> | undefined;
  ThankYou: Record<string, unknown> | undefined;
  CardList: Record<string, unknown> | undefined;
  SavedIdentifications: Record<string, unknown> | undefined;
  SearchScreen: SearchScreenParams;
  ChangePassword: Record<string, unknown> | undefined;
  SearchTransaction: Record<string, unknown> | undefined;
  BillPayment: Record<string, unknown> | undefined;
  TopUp: Record<string, unknown> | undefined;
  ResetPinId: undefined;
  ContactUs: undefined;
  Help: undefined;
  WebViewer: Record<string, unknown> | undefined;
  CustomWebViewer: CustomWebViewerParams;
  TopUpLunex: Record<string, unknown> | undefined;
  SavedWallets: Record<string, unknown> | undefined;
  WalletPayers: Record<string, unknown> | undefined;
};

export type DrawerParamList = {
  Dashboard: NavigatorScreenParams<TabParamList> | undefined;
};

/** The tabs are shown without params, so their screens keep the drawer button. */
export type TabParamList = {
  Settings: undefined;
  TransactionHistory: undefined;
  /** No screen opens the dashboard with `navFrom`; it would only be handed on to the review. */
  Home: { navFrom?: string } | undefined;
  Coupon: undefined;
  MyAccount: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
