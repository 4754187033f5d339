import { Image, StyleSheet, Text, View } from 'react-native';
import { LoginButton } from '@/components/LoginButton';
import { FontSize } from '@/core/fonts';
import { openUrl } from '@/core/platform/urlOpener';
import { useTheme } from '@/core/theme';
import { getHorizontalHeaderLogo } from '@/core/utils/editionAssets';
import { translate } from '@/localisation';

export interface BlockingPageProps {
  /** The update page (with its store button) rather than the maintenance page. */
  update: boolean;
  /** Store-page address of the update button; empty opens nothing. */
  updateLink: string;
}

/** Replaces the onboarding screen for good while the app is under maintenance or outdated. */
export function BlockingPage({ update, updateLink }: BlockingPageProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.screenColor }]} testID="onboarding.blocked">
      <Image source={getHorizontalHeaderLogo()} style={styles.logo} resizeMode="contain" />
      <Text style={[styles.text, { color: theme.textColor }]} testID="onboarding.blockedText">
        {translate(update ? 'splashData.update_the_app' : 'splashData.maintenance_in_progress')}
      </Text>
      {update ? (
        <LoginButton
          testID="onboarding.update"
          text={translate('splashData.update')}
          enable
          buttonTapped={() => {
            if (updateLink) void openUrl(updateLink);
          }}
          style={styles.button}
          buttonStyle={{ backgroundColor: theme.buttonBackground }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: '70%', height: 60, marginBottom: 24 },
  text: { fontSize: FontSize.X_LARGE, textAlign: 'center' },
  button: { width: '60%', marginTop: 32 },
});
