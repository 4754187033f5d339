/*
 * Presses the start button of the training screen inside a real stack navigator and checks which
 * address reaches openUrl. The openUrl assertion needs a mock in place of the real function.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openUrl } from '@/core/platform/urlOpener';
import { setI18nConfig } from '@/localisation';
import { TRAINING_VIDEO_URL } from './trainingVideo';
import { TrainingVideos } from './TrainingVideos';

// The text lookup below expects the English wording, so the language is set before rendering.
beforeAll(() => setI18nConfig('en'));

const Stack = createStackNavigator();

it('hands the training video to the phone', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TrainingVideos" component={TrainingVideos} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Please found your training video below!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('trainingVideos.start'));
  expect(openUrl).toHaveBeenCalledWith(TRAINING_VIDEO_URL);
  // Also holds for an address set through the environment.
  expect(TRAINING_VIDEO_URL.startsWith('https://')).toBe(true);
});
