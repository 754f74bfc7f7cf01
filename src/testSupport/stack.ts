/* Waiting for the stack navigator's cards, in component tests. */
import { act } from '@testing-library/react-native';

import { interactions } from './interactions';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Frames in a row with no card moving and none starting that count as rest: a card starts two frames after it mounts. */
const QUIET_FRAMES = 3;

/**
 * Waits until the stack's cards are at rest, as a user waits for a screen to finish sliding in: no transition
 * running, and none started for a few frames (the end of one can start another: a replaced card leaving, a
 * card put back). Each frame is its own act, so that what a transition's end updates is drawn (and its effects
 * run) before the next frame is looked at: inside one long act, React would hold those updates to its end.
 */
export async function stackAtRest(limitMs = 10_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  let quiet = 0;
  while (quiet < QUIET_FRAMES) {
    const before = interactions().started;
    await act(nextFrame);
    const now = interactions();
    quiet = now.open === 0 && now.started === before ? quiet + 1 : 0;
    if (Date.now() > deadline) throw new Error(`the stack's cards were still moving after ${limitMs} ms`);
  }
}
