import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const PinLogin = PlaceholderScreen;
