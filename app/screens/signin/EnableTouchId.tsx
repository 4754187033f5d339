import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const EnableTouchId = PlaceholderScreen;
