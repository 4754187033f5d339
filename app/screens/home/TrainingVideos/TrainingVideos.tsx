/*
 * Shows a card with a picture, a short text and a button that hands the training video's address
 * to openUrl. Nothing is loaded or stored here; colours come from the theme and texts from the
 * translations.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { VideoIcon } from '@/components/images';
import { LoadingButton } from '@/components/LoadingButton';
import { FontSize, Fonts } from '@/core/fonts';
import { openUrl } from '@/core/platform/urlOpener';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { TRAINING_VIDEO_URL } from './trainingVideo';

/** Points the user to the training video, which plays outside the app. */
export function TrainingVideos() {
  const { theme } = useTheme();
  // The icon is recoloured by tintColor, so it follows the theme's button colour whatever its own
  // colours are. The press handler discards what openUrl returns, so the button does not wait for
  // the outcome.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="trainingVideos">
      <AppHeader title={translate('trainingVideos.title')} />
      <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
        <Image
          source={VideoIcon}
          resizeMode="contain"
          style={[styles.picture, { tintColor: theme.buttonBackground }]}
        />
        <Text style={[styles.text, { color: theme.textColor }]}>
          {translate('trainingVideos.training_description')}
        </Text>
        <LoadingButton
          testID="trainingVideos.start"
          text={translate('trainingVideos.start_video')}
          buttonTapped={() => void openUrl(TRAINING_VIDEO_URL)}
        />
      </View>
    </View>
  );
}

/**
 * Android draws the card's shadow from elevation and iOS from the shadow properties, so a change
 * of depth has to touch both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    alignItems: 'stretch',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 90, height: 90, alignSelf: 'center', marginBottom: 12 },
  text: {
    textAlign: 'center',
    marginBottom: 12,
    fontSize: FontSize.NORMAL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
});
