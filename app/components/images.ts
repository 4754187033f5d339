// The one catalogue of the app's pictures: screens take their pictures from here by name.
import HeaderLogo from '@/assets/images/header_logo.png';
import QuintelHeaderLogo from '@/assets/images/quintel_header_logo.png';
import MeridoxHeaderLogo from '@/assets/images/meridox_header_logo.png';
import TolvaneHeaderLogo from '@/assets/images/tolvane_header.png';
import BrindleHeaderLogo from '@/assets/images/brindle_header.png';
import GelvantHeaderLogo from '@/assets/images/gelvant_header.png';
import HarnovaHeaderLogo from '@/assets/images/harnova_header.png';
import DravikHeaderLogo from '@/assets/images/dravik_header.png';
import TessaroHeaderLogo from '@/assets/images/tessaro_header.png';
import WyvellHeaderLogo from '@/assets/images/Wyvell-Logo.png';
import HomeIcon from '@/assets/images/ic_home.png';
import HistoryIcon from '@/assets/images/ic_history.png';
import CouponsIcon from '@/assets/images/ic_coupons.png';
import SettingsIcon from '@/assets/images/settings.png';
import MoreIcon from '@/assets/images/ic_more.png';
import AccountIcon from '@/assets/images/account.png';
import TrackIcon from '@/assets/images/track.png';
import CouponIcon from '@/assets/images/coupon_icon.png';
import SettingIcon from '@/assets/images/setting.png';
import AboutIcon from '@/assets/images/about.png';
import ContactIcon from '@/assets/images/contact.png';
import ReferIcon from '@/assets/images/refer.png';
import HelpIcon from '@/assets/images/help.png';
import LogoutIcon from '@/assets/images/logout.png';
import ReceivingCountryIcon from '@/assets/images/receivingCountry.png';
import SentAmountIcon from '@/assets/images/sentAmount.png';
import FeeIcon from '@/assets/images/fee.png';
import TotalAmountIcon from '@/assets/images/totalAmount.png';
import ExchangeRateIcon from '@/assets/images/exchangeRate.png';
import ReceivingAmountIcon from '@/assets/images/receivingAmount.png';
import DeliveryMethodIcon from '@/assets/images/receivingoption.png';
import PaymentMethodIcon from '@/assets/images/paywith.png';
import SendMoneyButton from '@/assets/images/sendmoney.png';
import TopUpButton from '@/assets/images/topup.png';
import BillPaymentButton from '@/assets/images/billpayment.png';
import ProductButton from '@/assets/images/product.png';
import Visa from '@/assets/images/visa.png';
import Master from '@/assets/images/master.png';
import Maestro from '@/assets/images/maestro.png';
import AmericanExpress from '@/assets/images/americanexpress.png';
import Discover from '@/assets/images/discover.png';
import UnionPay from '@/assets/images/unionpay.png';
import Cards from '@/assets/images/card.png';
import Profile from '@/assets/images/profile.png';
import Beneficiaries from '@/assets/images/benefi.png';
import MyIdentifications from '@/assets/images/myid.png';
import Star from '@/assets/images/star.png';
import TrustedDevice from '@/assets/images/trustedDevice.png';
import changePassword from '@/assets/images/changPwd.png';
import changeLanguage from '@/assets/images/changeLang.png';
import ResetPin from '@/assets/images/resetPin.png';
import PinUnlock from '@/assets/images/pinLock.png';
import TouchId from '@/assets/images/touchId.png';
import FaceId from '@/assets/images/faceId.png';
import FingerPrintIcon from '@/assets/images/fingerprint.png';
import FaceLockIcon from '@/assets/images/faceLook.png';
import FAQ from '@/assets/images/faq.png';
import HowItWork from '@/assets/images/howitwork.png';
import DeliveryTime from '@/assets/images/deliverytime.png';
import Refund from '@/assets/images/refund.png';
import ErrorImage from '@/assets/images/error.png';
import Licences from '@/assets/images/licences.png';
import Complaint from '@/assets/images/complaint.png';
import Agreement from '@/assets/images/agreement.png';
import PrivacyPolicy from '@/assets/images/privacypolicy.png';
import Disclousre from '@/assets/images/disclousre.png';
import Phone from '@/assets/images/phone.png';
import WhatsApp from '@/assets/images/whatsapp.png';
import Email from '@/assets/images/email.png';
import InfoIcon from '@/assets/images/info_icon.png';
import CouponImage from '@/assets/images/coupon.png';
import TickGray from '@/assets/images/tick-gray.png';
import TickGreen from '@/assets/images/tick-green.png';
import DropDownIcon from '@/assets/images/more.png';
import Identification from '@/assets/images/document-placeholder.jpg';
import SheildIcon from '@/assets/images/sheld.png';
import MobileIcon from '@/assets/images/Mobile.png';
import VideoIcon from '@/assets/images/video_icon.png';
import Logo1 from '@/assets/images/logo.png';
import LogoDark from '@/assets/images/logo_dark.png';
import AppBackground from '@/assets/images/background_dot.png';
import Back from '@/assets/images/arrow_back.png';
import NotificationIcon from '@/assets/images/ic_notification.png';
import DeleteIcon from '@/assets/images/DeleteIcon.png';
import EditIcon from '@/assets/images/Edit.png';
import Favorities from '@/assets/images/fav.png';
import PersonalInformation from '@/assets/images/PersonalInfo.png';
import DebitCardImage from '@/assets/images/debit_card.png';
import HowToVideo from '@/assets/images/howToVideo.png';
import VideoMenuIcon from '@/assets/images/videomenuicon.png';
import SwiperDefaultImage from '@/assets/images/payment.png';
import JSONTick from '@/assets/animations/tick.json';

/**
 * These names are what importers depend on; the file behind one can be swapped in its import
 * without touching a screen. Several names differ by little yet stand for different pictures:
 * CouponsIcon, CouponIcon and CouponImage, or SettingsIcon and SettingIcon. The local name
 * ErrorImage keeps the global Error usable in this module; a module that imports `Error` from here
 * hides the global one for itself unless it renames the import. JSONTick is parsed JSON rather
 * than a picture, so it cannot serve as an Image source.
 */
export {
  // Edition header logos, chosen by getHorizontalHeaderLogo.
  HeaderLogo,
  QuintelHeaderLogo,
  MeridoxHeaderLogo,
  TolvaneHeaderLogo,
  BrindleHeaderLogo,
  GelvantHeaderLogo,
  HarnovaHeaderLogo,
  DravikHeaderLogo,
  TessaroHeaderLogo,
  WyvellHeaderLogo,
  // Bottom tabs.
  HomeIcon,
  HistoryIcon,
  CouponsIcon,
  SettingsIcon,
  MoreIcon,
  // Drawer menu.
  AccountIcon,
  TrackIcon,
  CouponIcon,
  SettingIcon,
  AboutIcon,
  ContactIcon,
  ReferIcon,
  HelpIcon,
  LogoutIcon,
  // Transfer summary rows.
  ReceivingCountryIcon,
  SentAmountIcon,
  FeeIcon,
  TotalAmountIcon,
  ExchangeRateIcon,
  ReceivingAmountIcon,
  DeliveryMethodIcon,
  PaymentMethodIcon,
  // Dashboard service tiles.
  SendMoneyButton,
  TopUpButton,
  BillPaymentButton,
  ProductButton,
  // Card brands of saved cards; `Cards` stands for any other brand.
  Visa,
  Master,
  Maestro,
  AmericanExpress,
  Discover,
  UnionPay,
  Cards,
  // My-account menu.
  Profile,
  Beneficiaries,
  MyIdentifications,
  Star,
  TrustedDevice,
  // Settings, sign-in choices and biometric prompts.
  changePassword,
  changeLanguage,
  ResetPin,
  PinUnlock,
  TouchId,
  FaceId,
  FingerPrintIcon,
  FaceLockIcon,
  // Help menu rows.
  FAQ,
  HowItWork,
  DeliveryTime,
  Refund,
  ErrorImage as Error,
  Licences,
  Complaint,
  Agreement,
  PrivacyPolicy,
  Disclousre,
  // Contact rows.
  Phone,
  WhatsApp,
  Email,
  // Single uses.
  InfoIcon,
  CouponImage,
  TickGray,
  TickGreen,
  DropDownIcon,
  Identification,
  SheildIcon,
  MobileIcon,
  VideoIcon,
  // Shown by no screen.
  Logo1,
  LogoDark,
  AppBackground,
  Back,
  NotificationIcon,
  DeleteIcon,
  EditIcon,
  Favorities,
  PersonalInformation,
  DebitCardImage,
  HowToVideo,
  VideoMenuIcon,
  SwiperDefaultImage,
  // Data of a tick animation for the animation player.
  JSONTick,
};
