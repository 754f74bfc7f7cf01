// eslint-disable-next-line no-restricted-imports -- the kit is the one place that loads the player
import LottieView from 'lottie-react-native';
// eslint-disable-next-line no-restricted-imports -- the kit is the one place that loads the player
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The browser's vector-animation player renders through a WebAssembly module, served with the app
 * (copied into the export's root at build time), never fetched from elsewhere.
 */
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(PLAYER_WASM_PATH);

export { LottieView };
