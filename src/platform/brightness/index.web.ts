import type { ScreenBrightness } from './types';

export type * from './types';

declare global {
  interface Window {
    /** What the card asked of the brightness, in order: 1 for each raise, "restore" for each give-back. */
    __brightnessLevels?: (number | 'restore')[];
  }
}

const asked: (number | 'restore')[] = [];

function record(level: number | 'restore') {
  asked.push(level);
  if (typeof window !== 'undefined') window.__brightnessLevels = [...asked];
}

/** Browser: a page cannot change the screen's brightness; the stand-in only records what was asked. */
export const screenBrightness = {
  async raise() {
    record(1);
  },
  async giveBack() {
    record('restore');
  },
} satisfies ScreenBrightness;

export const brightnessRequests = (): readonly (number | 'restore')[] => asked;
