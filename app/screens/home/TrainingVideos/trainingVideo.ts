// A build setting: the address of the training video, the same for every edition.
const DEFAULT_TRAINING_VIDEO_URL = 'https://www.youtube.com/watch?v=Kv7rAiNinG0';

export const TRAINING_VIDEO_URL: string =
  process.env.EXPO_PUBLIC_TRAINING_VIDEO_URL || DEFAULT_TRAINING_VIDEO_URL;
