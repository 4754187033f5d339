// Route parameters of every navigator. Each screen's props come from these lists.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DocumentEntry } from '@/core/brandDocuments';
import type { SavedIdentificationRecord } from '@/screens/registration/SavedIdentifications/identificationRules';
import type { ContactEditRecord, UserInfo } from '@/screens/registration/signUpRecords';
import type { CountryRecord } from '@/core/store/types';
import type { CalculateData } from '@/core/store/types';
import type { BeneficiaryRecord, SavedBankEntry } from '@/screens/beneficiaries/types';
import type { SearchCriteria } from '@/screens/home/History/historyRules';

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

/** Account activation: after a sign-up with its record, or from the sign-in without one. */
export type UserVerificationParams =
  { navFrom: 'SignUp'; userInfo: UserInfo } | { navFrom: 'Login'; userInfo?: undefined };

/** The saved documents: "SendMoney" (the check of the road), "Login" or "Account". */
export type SavedIdentificationsParams = { navFrom?: string } | undefined;

/** The document form: a new document, or the saved record to edit. */
export type AddIdentificationParams = {
  navFrom?: string;
  isEdit: boolean;
  item: SavedIdentificationRecord | null;
};

/** The sender profile: on the sign-in road, or from the account menu. */
export type ProfileParams = { navFrom: 'Login' | 'Account' };
/** The coupon screen of a priced transfer: what the server needs to apply a coupon to it. */
export type ApplyCouponParams = {
  PaymentMethodId: number | string;
  TransactionFee: number;
  ReceivingCountryId: number | string;
};

/** The receiving-country picker; it answers by the device event "event.receivingCountry". */
export type CountryPickerParams = {
  isSendingCountry: boolean;
  /** Receives the pick instead of the event when `isSendingCountry` is true. */
  updateSendingCountry?: (country: CountryRecord) => void;
};

/** PIN set-up: `navFrom` "Login" on the sign-in road; none from the settings screen. */
export type EnablePinIdParams = { navFrom?: string } | undefined;

/** The beneficiary list: the send-money road's pick ("SendMoney") or the account's list. */
export type BeneficiaryListParams = {
  navFrom: string;
  /** Passed by the calculator; the list reads the working record instead. */
  receivingCountry?: unknown;
};

/** The payer screen: the payer agencies to choose from. */
export type PayeeParams = {
  payers?: readonly Record<string, unknown>[] | null;
  navFrom?: string;
};

/** The beneficiary's saved bank accounts. */
export type BankListParams = { navFrom?: string } | undefined;

/** A bank the beneficiary may get a new account at. */
export interface AllowedBank {
  Id?: number | string;
  Name?: string;
  [field: string]: unknown;
}

/** The bank-account form: a new account, or one of the saved ones (`item`) to edit. */
export type AddBankAccountParams = {
  allowedBanks: readonly AllowedBank[];
  isEdit: boolean;
  item?: SavedBankEntry;
  navFrom?: string;
};

/** The beneficiary form: add, or edit `item`. */
export type NewBenificiaryParams = {
  isEdit: boolean;
  item?: BeneficiaryRecord;
  navFrom?: string;
  /** Passed by the list; the form does not call it (the list reloads on focus). */
  onGoBack?: () => void;
};
/** The new mobile-wallet beneficiary: it only adds. */
export type BeneficiaryWalletParams = { navFrom?: string; isEdit: false };

/** The wallet-payer and saved-wallet screens. */
export type WalletPayersParams = { navFrom?: string } | undefined;
/** An entry of the purpose-of-payment or source-of-funds list. */
export interface ComplianceListEntry {
  ID?: number | string;
  Name?: string;
  [field: string]: unknown;
}

/** The compliance codes: 0 hide the field, 1 optional, 2 mandatory. */
export type ComplianceCode = 0 | 1 | 2;

export type PaymentPurposeParams = {
  IsSourceOfFundsRequired?: ComplianceCode;
  IsPurposeOfTransRequired?: ComplianceCode;
  navFrom?: string;
  quickSend?: boolean;
  transactionType?: string;
};

export type ReviewTransactionParams =
  | {
      transactionType?: string;
      navFrom?: string;
      quickSend?: boolean;
      IsSourceOfFundsRequired?: ComplianceCode;
      IsPurposeOfTransRequired?: ComplianceCode;
      transPurpose?: ComplianceListEntry | null;
      fundsSource?: ComplianceListEntry | null;
    }
  | undefined;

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
  UserVerification: UserVerificationParams;
  ss: undefined;
  Profile: ProfileParams;
  SavedIdentifications: SavedIdentificationsParams;
  AddIdentification: AddIdentificationParams;
  SearchScreen: SearchScreenParams;
  ContactVerification: { Userdata: ContactEditRecord };
};

export type HomeStackParamList = {
  PinLogin: undefined;
  EnablePinId: EnablePinIdParams;
  EnableTouchId: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  MyAccount: DrawerEnabledParams;
  Favorities: undefined;
  AddIdentification: AddIdentificationParams;
  Profile: ProfileParams;
  ApplyCoupon: ApplyCouponParams;
  Coupon: DrawerEnabledParams;
  TrainingVideos: undefined;
  TransactionHistory: DrawerEnabledParams;
  TrackTransactions: undefined;
  Settings: DrawerEnabledParams;
  BankListScreen: BankListParams;
  BeneficiaryWallet: BeneficiaryWalletParams;
  BeneficiaryList: BeneficiaryListParams;
  BeneficiaryNewBank: undefined;
  /** The review's edit passes `navFrom`, which the calculator does not read. */
  Calculate: { navFrom?: string } | undefined;
  NewBenificiary: NewBenificiaryParams;
  Payee: PayeeParams;
  ReviewTransaction: ReviewTransactionParams;
  Country: CountryPickerParams;
  /** Opened by the review with `navFrom` "SendMoney", which it does not read. */
  Validation: { navFrom?: string } | undefined;
  AddBankAccount: AddBankAccountParams;
  PaymentPurpose: PaymentPurposeParams;
  /** Opened by the card list's add button with its own `navFrom`, which this screen ignores. */
  CardDetails: { navFrom?: string } | undefined;
  /** Opened by a reset only; `navFrom` "ReviewTransaction" fetches the payment-link receipt. */
  ThankYou: { calculateData?: CalculateData; navFrom?: string };
  /** `navFrom` "Account": manage mode (list and delete); anything else, or none: payment. */
  CardList: { navFrom?: string } | undefined;
  SavedIdentifications: SavedIdentificationsParams;
  SearchScreen: SearchScreenParams;
  ChangePassword: Record<string, unknown> | undefined;
  BillPayment: undefined;
  TopUp: undefined;
  /** The history's search form: starts from `previousState`, hands the criteria to `onGoBack`. */
  SearchTransaction: {
    previousState?: SearchCriteria;
    onGoBack: (criteria: SearchCriteria) => void;
  };
  ResetPinId: undefined;
  ContactUs: undefined;
  Help: undefined;
  /** A processor's or payment link's page; `onClose` runs when the page reaches "confirm". */
  WebViewer: { uri: string; onClose?: () => void };
  CustomWebViewer: CustomWebViewerParams;
  TopUpLunex: undefined;
  SavedWallets: WalletPayersParams;
  WalletPayers: WalletPayersParams;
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
