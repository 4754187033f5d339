// Everything after the first screen, in one chunk that loads on demand: the web bundler puts any
// module shared by two on-demand chunks into a chunk that loads with the first screen, so the
// later screens travel together.
export { CustomWebViewer } from '@/components/CustomWebViewer';
export { default as LanguageSheet } from '@/components/LanguageSheet';
export { OnBoardingOne } from '@/components/OnBoardingOne';
export { SearchScreen } from '@/components/SearchScreen';
export { AddIdentification } from '@/screens/registration/AddIdentification/AddIdentification';
export { ContactVerification } from '@/screens/registration/ContactVerification/ContactVerification';
export { Profile } from '@/screens/registration/Profile/Profile';
export { RegisterScreen } from '@/screens/registration/RegisterScreen/RegisterScreen';
export { SavedIdentifications } from '@/screens/registration/SavedIdentifications/SavedIdentifications';
export { UserVerification } from '@/screens/registration/UserVerification/UserVerification';
export { ChangePassword } from '@/screens/signin/ChangePassword';
export { ChooseOTPmedium } from '@/screens/signin/ChooseOTPmedium';
export { DeviceVerification } from '@/screens/signin/DeviceVerification';
export { EnablePinId } from '@/screens/signin/EnablePinId';
export { EnableTouchId } from '@/screens/signin/EnableTouchId';
export { ForgotPasswordScreen } from '@/screens/signin/ForgotPasswordScreen';
export { LoginScreen } from '@/screens/signin/LoginScreen';
export { TrustedDevicesList } from '@/screens/signin/TrustedDevicesList';
export { HomeStack } from './HomeStack';
export { withSheetHost } from './SheetHost';
