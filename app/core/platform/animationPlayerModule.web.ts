import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player's engine is served by the app itself (see scripts/export-web.mjs), never
// fetched from elsewhere.
setWasmUrl('/dotlottie-player.wasm');

export { default } from 'lottie-react-native';
