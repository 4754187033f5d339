import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const ForgotPasswordScreen = PlaceholderScreen;
