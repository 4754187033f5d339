import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const DeviceVerification = PlaceholderScreen;
