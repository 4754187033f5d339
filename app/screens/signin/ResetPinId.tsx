import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const ResetPinId = PlaceholderScreen;
