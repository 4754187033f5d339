// The sandbox's own demo data: countries, languages, onboarding slides, configuration
// entries and the demo sender.

import type { SenderProfile } from './registration';

/**
 * Id is the key the rest of the sandbox refers to a country by: a sender's Country holds it, and
 * the wallet payers are keyed by it, so renumbering a record here means changing those places too.
 */
export interface CountryRecord {
  Id: number;
  Name: string;
  CurCode: string;
  CurNum: number;
  FlagImage: string;
  InternationalPhoneCode: string;
  /**
   * Counts the digits after the international code and agrees with the nines in PhoneMask:
   * Guatemala has 8 and the mask 9999-9999.
   */
  MobileNoLength: number;
  PhoneMask: string;
}

/** Picture addresses are relative to the sandbox's own origin. */
export type AssetUrl = (file: string) => string;

/**
 * Builds new records on each call, since the picture addresses depend on the asset function passed
 * in. The single Id, 1, is the Country value the seeded senders carry.
 */
export function sendingCountries(asset: AssetUrl): CountryRecord[] {
  return [
    {
      Id: 1,
      Name: 'United States',
      CurCode: 'USD',
      CurNum: 840,
      FlagImage: asset('flags/us.png'),
      InternationalPhoneCode: '+1',
      MobileNoLength: 10,
      PhoneMask: '999-999-9999',
    },
  ];
}

/**
 * Ids go on from the sending list, 2 to 6, so that they stay distinct once allCountries joins the
 * two. The wallet data relies on 2, 4 and 6 (KENYA_ID) meaning the countries given here.
 */
export function receivingCountries(asset: AssetUrl): CountryRecord[] {
  return [
    {
      Id: 2,
      Name: 'Mexico',
      CurCode: 'MXN',
      CurNum: 484,
      FlagImage: asset('flags/mx.png'),
      InternationalPhoneCode: '+52',
      MobileNoLength: 10,
      PhoneMask: '99-9999-9999',
    },
    {
      Id: 3,
      Name: 'Guatemala',
      CurCode: 'GTQ',
      CurNum: 320,
      FlagImage: asset('flags/gt.png'),
      InternationalPhoneCode: '+502',
      MobileNoLength: 8,
      PhoneMask: '9999-9999',
    },
    {
      Id: 4,
      Name: 'Philippines',
      CurCode: 'PHP',
      CurNum: 608,
      FlagImage: asset('flags/ph.png'),
      InternationalPhoneCode: '+63',
      MobileNoLength: 10,
      PhoneMask: '999-999-9999',
    },
    {
      Id: 5,
      Name: 'India',
      CurCode: 'INR',
      CurNum: 356,
      FlagImage: asset('flags/in.png'),
      InternationalPhoneCode: '+91',
      MobileNoLength: 10,
      PhoneMask: '99999-99999',
    },
    {
      Id: 6,
      Name: 'Kenya',
      CurCode: 'KES',
      CurNum: 404,
      FlagImage: asset('flags/ke.png'),
      InternationalPhoneCode: '+254',
      MobileNoLength: 9,
      PhoneMask: '999-999-999',
    },
  ];
}

/**
 * Sending countries come first. Nothing removes duplicates, so a country added to both lists would
 * appear twice here.
 */
export function allCountries(asset: AssetUrl): CountryRecord[] {
  return [...sendingCountries(asset), ...receivingCountries(asset)];
}

/**
 * Each langCode is also the name of its flag file, which makeImages.ts draws from the entry with
 * the same key.
 */
export function languages(asset: AssetUrl) {
  return [
    { langCode: 'en', Name: 'English', FlagImage: asset('flags/en.png') },
    { langCode: 'es', Name: 'Español', FlagImage: asset('flags/es.png') },
    { langCode: 'ru', Name: 'Русский', FlagImage: asset('flags/ru.png') },
  ];
}

/**
 * The pictures are the three slide files drawn by makeImages.ts, so a new slide needs a drawing
 * there as well.
 */
export function swiperSlides(asset: AssetUrl) {
  return [
    {
      key: 'send',
      image: asset('slides/slide1.png'),
      title: 'Send money home',
      description: 'Bank deposit, cash pickup, home delivery or mobile wallet.',
    },
    {
      key: 'track',
      image: asset('slides/slide2.png'),
      title: 'Track every transfer',
      description: 'See where your money is, from the moment you send it.',
    },
    {
      key: 'pay',
      image: asset('slides/slide3.png'),
      title: 'Top up and pay bills',
      description: 'Airtime and bills abroad, from the same app.',
    },
  ];
}

/** The configuration entries the sandbox answers with unless a test changes them. */
export const defaultOtherConfig: Record<string, string> = {
  MobileAppMaintenance: '0',
  StoreVersion: '1.0.0',
  AppStoreLink: 'https://apps.example/karvel',
  PlayStoreLink: 'https://play.example/karvel',
  LandingScreen: '0',
  MultiLangOnSwiper: '1',
  TrustDevice: '1',
  OTPExpiryTime: '5',
  ShowTransVelidation: '1',
  Prereceipt: '1',
  DoTransactionAfterPayment: '1',
  AccountActivationProcess: '1',
  NewActivationflow: '1',
  EnableSendAgain: '1',
  IsRecAmountDisabled: '0',
  CardProcessorMerchant: 'USAG',
  IDVerificationProcess: 'IDM',
  ContactUsWhatsApp: '15550100',
  ContactUsPhone: '15550100',
  SwitchURL_Stage2: '0',
  // Dashboard services: "0" on, "1" off, "2" coming soon.
  CashModel: '0',
  TopUpModel: '0',
  BillPaymentModel: '0',
  WalletValidationEnabled: '1',
  WalletMaskingEnable: '1',
};

export interface TrustedDevice {
  DeviceName: string;
  Platform: string;
  UniqueID: string;
  UpdatedOn: string;
}

/**
 * Adds the sign-in fields to the optional profile fields, so an account is valid before its
 * profile is filled in.
 */
export interface SenderAccount extends SenderProfile {
  Id: number;
  Email: string;
  /** Demo accounts only: the sandbox compares the decrypted password with this. */
  password: string;
  FirstName: string;
  LastName: string;
  Mobile: string;
  Country: number;
  /**
   * Optional in SenderProfile but required here, so every account has a state even on a fresh
   * profile.
   */
  State: number;
  Status: 0 | 1;
  ProfileRequired: boolean;
  IsPasswordExpired: boolean;
  IsFirstTransaction: boolean;
  trustedDevices: TrustedDevice[];
}

/**
 * Makes an account that can sign in normally unless a flag says otherwise. The mobile number ends
 * in the last four digits of the Id: 1001 gives +1 555-010-1001, so Ids sharing those digits would
 * share a number.
 */
function sender(
  Id: number,
  Email: string,
  FirstName: string,
  flags: Partial<Pick<SenderAccount, 'Status' | 'ProfileRequired' | 'IsPasswordExpired'>> = {},
): SenderAccount {
  // The flags fall back with ?? and not ||, because Status 0 is a real value that || would turn
  // into 1. The trustedDevices array is created per call, so accounts do not share one list.
  return {
    Id,
    Email,
    password: 'Demo#2026',
    FirstName,
    LastName: 'Demo',
    Mobile: '+1 555-010-' + String(Id).slice(-4),
    Country: 1,
    State: 10,
    Status: flags.Status ?? 1,
    ProfileRequired: flags.ProfileRequired ?? false,
    IsPasswordExpired: flags.IsPasswordExpired ?? false,
    IsFirstTransaction: false,
    trustedDevices: [],
  };
}

/** The demo sender and a few accounts in the states the sign-in road branches on. */
export function seedAccounts(): SenderAccount[] {
  // Each account after the first differs from the defaults in exactly one flag, so a test can
  // reach one sign-in branch at a time.
  return [
    // A sender past the profile step has the address a server keeps for it.
    { ...sender(1001, 'demo@karvel.example', 'Dana'), Address: '1 Main Street', Zip: '10001' },
    sender(1002, 'unverified@karvel.example', 'Uma', { Status: 0 }),
    sender(1003, 'profile@karvel.example', 'Pia', { ProfileRequired: true }),
    sender(1004, 'expired@karvel.example', 'Eli', { IsPasswordExpired: true }),
  ];
}

/**
 * Repeats the first seeded account's e-mail and the password set in sender(). main.ts prints these
 * values, so they have to change together or the printed sign-in stops working.
 */
export const DEMO_SENDER = { email: 'demo@karvel.example', password: 'Demo#2026' };
