import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const TrustedDevicesList = PlaceholderScreen;
