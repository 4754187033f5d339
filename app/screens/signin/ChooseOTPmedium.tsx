import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const ChooseOTPmedium = PlaceholderScreen;
