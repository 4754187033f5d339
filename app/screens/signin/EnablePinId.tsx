import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export const EnablePinId = PlaceholderScreen;
