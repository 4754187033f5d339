/*
 * Draws the settings list and connects its rows to navigation and to two hooks. `useSettings` owns
 * the switches, the PIN mark and the pending alert, while `useLanguagePill` owns the language
 * sheet. The component keeps no state itself: a flipped switch goes to the hook, and the row shows
 * the new value only when the hook's state comes back. One alert element serves both the PIN and
 * the biometric case.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAlert } from '@/components/AppAlert';
import { AppHeader } from '@/components/AppHeader';
import {
  FaceId,
  PinUnlock,
  ResetPin,
  TouchId,
  changeLanguage,
  changePassword,
} from '@/components/images';
import LanguageSheet from '@/components/LanguageSheet';
import { useLanguagePill } from '@/components/LanguagePill';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { ListItem } from './ListItem';
import { useSettings } from './useSettings';

/** This phone's settings: language, password, PIN and the two quick sign-in switches. */
export function Settings() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'Settings'>>();
  // Opening the screen without parameters enables the drawer. `??` replaces only a missing value,
  // so an explicit false is kept.
  const drawerEnabled = route.params?.drawerEnabled ?? true;
  const appConfig = useAppSelector((s) => s.auth.appConfig);
  // The configuration may not be loaded, or may hold something other than a list. The sheet then
  // gets an empty array.
  const languages = Array.isArray(appConfig?.Languages) ? appConfig.Languages : [];
  const language = useLanguagePill();
  // Used twice: by the "set PIN" row and, through the hook, after the PIN alert is confirmed.
  // `useCallback` keeps it stable, because the hook's confirm handler depends on it.
  const openPinSetup = useCallback(() => navigation.navigate('EnablePinId'), [navigation]);
  const settings = useSettings(openPinSetup);

  // The PIN row is "reset" or "set" depending on `hasPin`, and the biometric row drops out when
  // the probe finds nothing to offer. While `alert` is null the alert falls to the biometric
  // wording, which stays unseen because `show` is false. The language sheet is mounted only once
  // `sheetOpens` is above 0.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="settings">
      <AppHeader title={translate('settings.title')} drawerEnabled={drawerEnabled} />
      <ScrollView contentContainerStyle={styles.content}>
        <ListItem
          testID="settings.language"
          title={translate('settings.language')}
          icon={changeLanguage}
          onPress={language.openSheet}
        />
        <ListItem
          testID="settings.password"
          title={translate('settings.change_password')}
          icon={changePassword}
          onPress={() => navigation.navigate('ChangePassword')}
        />
        {settings.hasPin ? (
          <ListItem
            testID="settings.resetPin"
            title={translate('settings.reset_pin')}
            icon={ResetPin}
            onPress={() => navigation.navigate('ResetPinId')}
          />
        ) : (
          <ListItem
            testID="settings.setPin"
            title={translate('settings.set_pin')}
            icon={ResetPin}
            onPress={openPinSetup}
          />
        )}
        {settings.isBiometricRowShown ? (
          <ListItem
            testID="settings.biometric"
            title={translate(settings.hasFaceWording ? 'settings.face_id' : 'settings.touch_id')}
            icon={settings.hasFaceWording ? FaceId : TouchId}
            rightIcon
            selected={settings.isBiometricOn}
            onPressRightIcon={(isOn) => void settings.flipBiometric(isOn)}
          />
        ) : null}
        <ListItem
          testID="settings.pinUnlock"
          title={translate('settings.pinid_unlock')}
          icon={PinUnlock}
          rightIcon
          selected={settings.isPinUnlockOn}
          onPressRightIcon={settings.flipPinUnlock}
        />
      </ScrollView>
      <AppAlert
        testID="settings.alert"
        show={settings.alert !== null}
        title={translate(
          settings.alert === 'pin' ? 'settings.pinId_errorTitle' : 'settings.touchId_errorTitle',
        )}
        text={translate(
          settings.alert === 'pin' ? 'settings.pinId_error' : 'settings.touchId_error',
        )}
        confirmTapped={settings.alert === 'pin' ? settings.pinErrorAlert : settings.alertrConfirm}
      />
      {language.sheetOpens > 0 ? (
        <LanguageSheet {...language.sheetFor(navigation, languages)} />
      ) : null}
    </View>
  );
}

/**
 * The later `paddingBottom` wins over `paddingVertical` at the lower edge, so the list has 8 above
 * and 100 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 8, paddingBottom: 100 },
});
