import { SvgTabPlayer } from './SvgTabPlayer';

export type { NuvoTabPlayerHandle, NuvoTabPlayerProps } from './types';

/**
 * The tab animation in the browser: drawn as SVG by the app's own small player, part of the home's code,
 * so that a guest start fetches no animation library and no WebAssembly for it.
 */
export const NuvoTabPlayer = SvgTabPlayer;

export default NuvoTabPlayer;
