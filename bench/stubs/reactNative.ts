/** The window at the design size, for benchmarks that load the app's tables in Node. */
export const Dimensions = { get: () => ({ width: 428, height: 926, scale: 1, fontScale: 1 }) };
export const PixelRatio = { roundToNearestPixel: (n: number) => n, get: () => 1 };
export const Platform = { OS: 'web', select: <T>(choices: { web?: T; default?: T }) => choices.web ?? choices.default };
