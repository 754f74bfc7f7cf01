/**
 * Only the newest load's answer is applied. A screen that can send the same kind of load again
 * before the last one answered (a search after the first load, a reload after a login) starts each
 * load with `start()` and hands its answer handlers through the ticket's `apply`: an answer of a
 * load that a newer one has replaced, or that arrives after `dropAll()` (the screen closed), is
 * ignored. Chained loads (a list, then its pictures) apply each step through the same ticket.
 */
import { useEffect, useRef } from 'react';

export interface NewestAnswerTicket {
  /** True while no later load has started and nothing was dropped. */
  isNewest(): boolean;
  /** The handler, run only while this load is the newest; otherwise the call does nothing. */
  apply<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R | undefined;
}

export interface NewestAnswer {
  /** Starts a load: from now on the answers of every earlier load are ignored. */
  start(): NewestAnswerTicket;
  /** Ignores the answers of every load started so far. */
  dropAll(): void;
}

export function createNewestAnswer(): NewestAnswer {
  let generation = 0;
  return {
    start() {
      generation += 1;
      const mine = generation;
      const isNewest = () => mine === generation;
      return {
        isNewest,
        apply:
          <A extends unknown[], R>(handler: (...args: A) => R) =>
          (...args: A): R | undefined =>
            isNewest() ? handler(...args) : undefined,
      };
    },
    dropAll() {
      generation += 1;
    },
  };
}

/** One `NewestAnswer` for the life of a component; answers that arrive after it unmounts are ignored. */
export function useNewestAnswer(): NewestAnswer {
  const ref = useRef<NewestAnswer | null>(null);
  if (ref.current === null) ref.current = createNewestAnswer();
  const newest = ref.current;
  useEffect(() => () => newest.dropAll(), [newest]);
  return newest;
}
