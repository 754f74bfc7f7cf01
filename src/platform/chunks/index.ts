/** The phone's bundle is one file: there is no chunk to defer. */
export function deferCommonChunk(): void {}
