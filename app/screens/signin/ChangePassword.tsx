import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const ChangePassword = PlaceholderScreen;
