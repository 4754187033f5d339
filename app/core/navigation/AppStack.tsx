/*
 * Builds the root of the app's navigation: theme, sign-out watch, navigation container and one
 * stack holding the screens. The stack starts on the onboarding swiper, which is imported
 * directly, while the other screens come through `lazyScreen`. The sign-out watch is fed from two
 * sides: the container reports state changes to it, and the layout around each screen puts the
 * signed-in screens into areas that reach it through the provider. The alert and the snackbar sit
 * beside the stack, so they do not belong to a single screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Snackbar } from '@/components/Snackbar';
import { Swiper } from '@/core/onboarding/Swiper';
import { ThemeProvider } from '@/core/theme';
import { translate } from '@/localisation';
import { GlobalAlert } from './GlobalAlert';
import { boundedCard } from './cardStyle';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';
import { SignedInArea, SignedInAreasProvider, useSignOutWatch } from './useSignOutWatch';

/**
 * Typed by the root parameter list, so a route name missing from that list fails the type check.
 */
const Stack = createStackNavigator<RootStackParamList>();

// Every screen but the first loads on demand.
const CustomWebViewer = lazyScreen('CustomWebViewer');
const SearchScreen = lazyScreen('SearchScreen');
/**
 * Registered below under the route name "ss"; navigation goes by that name and not by the
 * component's.
 */
const OnBoardingOne = lazyScreen('OnBoardingOne');
/**
 * The route of this component is "Home".
 */
const HomeStack = lazyScreen('HomeStack', { sheets: true });
/**
 * The route name differs in letter case: "ChooseOtpMedium".
 */
const ChooseOTPmedium = lazyScreen('ChooseOTPmedium', { sheets: true });
const DeviceVerification = lazyScreen('DeviceVerification', { sheets: true });
/**
 * Its route is "trustDevicesList", so a call that navigates by the component's name would find no
 * screen.
 */
const TrustedDevicesList = lazyScreen('TrustedDevicesList', { sheets: true });
const LoginScreen = lazyScreen('LoginScreen', { sheets: true });
const ForgotPasswordScreen = lazyScreen('ForgotPasswordScreen', { sheets: true });
const ChangePassword = lazyScreen('ChangePassword', { sheets: true });
const EnableTouchId = lazyScreen('EnableTouchId', { sheets: true });
const EnablePinId = lazyScreen('EnablePinId', { sheets: true });
const RegisterScreen = lazyScreen('RegisterScreen', { sheets: true });
const UserVerification = lazyScreen('UserVerification', { sheets: true });
const ContactVerification = lazyScreen('ContactVerification', { sheets: true });
const Profile = lazyScreen('Profile', { sheets: true });
const SavedIdentifications = lazyScreen('SavedIdentifications', { sheets: true });
const AddIdentification = lazyScreen('AddIdentification', { sheets: true });

/**
 * Every screen but the sign-in screen may still be drawn while a sign-out slides the sign-in
 * screen in; the user is forgotten once they have all closed.
 */
function holdSignOut({ route, children }: { route: { name: string }; children: ReactElement }) {
  // The test is on the literal route name, so renaming the "LoginScreen" route means changing it
  // here too. Were the sign-in screen wrapped as well, an area would still be open after a
  // finished sign-out, and the moment when all have closed would not come.
  return route.name === 'LoginScreen' ? children : <SignedInArea>{children}</SignedInArea>;
}

/** The root navigator: the screens before and around sign-in, "Home", and the global alert. */
export function AppStack() {
  // Called once, because both halves must belong to the same watch: `areas` goes down to the
  // wrapped screens, `onStateChange` to the container.
  const signOutWatch = useSignOutWatch();
  // The areas provider stands outside the navigator because `holdSignOut` wraps screens inside it.
  // Swiping back is off for the stack, so a screen is left only by a button, the system's back or
  // code. The titles are translated when this component renders, so a later change of language
  // shows in them only after another render. The alert and the snackbar come after the navigator
  // inside the container, so they stay mounted while screens come and go.
  return (
    <ThemeProvider>
      <SignedInAreasProvider value={signOutWatch.areas}>
        <NavigationContainer onStateChange={signOutWatch.onStateChange}>
          <Stack.Navigator
            initialRouteName="onBoarding"
            screenLayout={holdSignOut}
            screenOptions={{
              headerShown: false,
              gestureEnabled: false,
              cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
              cardStyle: boundedCard,
            }}
          >
            <Stack.Screen
              name="CustomWebViewer"
              component={CustomWebViewer}
              options={{ title: translate('webViewer.title') }}
            />
            <Stack.Screen name="ChooseOtpMedium" component={ChooseOTPmedium} />
            <Stack.Screen name="DeviceVerification" component={DeviceVerification} />
            <Stack.Screen name="trustDevicesList" component={TrustedDevicesList} />
            <Stack.Screen name="Home" component={HomeStack} />
            <Stack.Screen name="onBoarding" component={Swiper} />
            <Stack.Screen name="LoginScreen" component={LoginScreen} />
            <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
            <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
            <Stack.Screen name="ChangePassword" component={ChangePassword} />
            <Stack.Screen name="EnableTouchId" component={EnableTouchId} />
            <Stack.Screen name="EnablePinId" component={EnablePinId} />
            <Stack.Screen
              name="UserVerification"
              component={UserVerification}
              options={{ title: translate('userVerification.title') }}
            />
            <Stack.Screen name="ss" component={OnBoardingOne} />
            <Stack.Screen name="Profile" component={Profile} />
            <Stack.Screen
              name="SavedIdentifications"
              component={SavedIdentifications}
              options={{ title: translate('savedIdentifications.title') }}
            />
            <Stack.Screen
              name="AddIdentification"
              component={AddIdentification}
              options={{ title: translate('addIdentification.title') }}
            />
            <Stack.Screen
              name="SearchScreen"
              component={SearchScreen}
              options={{ title: translate('search.title') }}
            />
            <Stack.Screen
              name="ContactVerification"
              component={ContactVerification}
              options={{ title: translate('userVerification.title') }}
            />
          </Stack.Navigator>
          <GlobalAlert />
          <Snackbar />
        </NavigationContainer>
      </SignedInAreasProvider>
    </ThemeProvider>
  );
}
