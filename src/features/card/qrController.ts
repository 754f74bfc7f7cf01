/**
 * The member card's code: the request, the 900-second countdown and the 10-second lock on a manual
 * refresh. Plain state with subscribers, so that each piece of the card redraws only for what it shows
 * (the countdown's and the lock's seconds every second, the code when it changes).
 */
import { CODE_SECONDS, LOCK_SECONDS } from './cardRules';

export interface QrState {
  /** The code's text; empty before the first code and once a code has outlived its 900 seconds. */
  code: string;
  secondsLeft: number;
  running: boolean;
  refreshFree: boolean;
  lockLeft: number;
}

export interface QrDeps {
  /** One code request: the code, or null / undefined when none came. */
  request: () => Promise<string | null | undefined>;
  /** A wall-clock ticker (the background timer): returns its stop. */
  every: (intervalMs: number, onTick: (intervals: number) => void) => () => void;
}

export const INITIAL_QR_STATE: QrState = {
  code: '',
  secondsLeft: CODE_SECONDS,
  running: false,
  refreshFree: true,
  lockLeft: LOCK_SECONDS,
};

export class QrController {
  private state: QrState = INITIAL_QR_STATE;
  private listeners = new Set<() => void>();
  private stopTicker: (() => void) | null = null;
  private counting = false;
  private locking = false;
  private closed = false;

  constructor(private readonly deps: QrDeps) {}

  getState = (): QrState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<QrState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** Asks for a code; a non-empty one restarts the countdown and locks the refresh button. */
  async refresh(): Promise<void> {
    let code: string | null | undefined;
    try {
      code = await this.deps.request();
    } catch {
      code = null;
    }
    if (this.closed || typeof code !== 'string' || code === '') return;
    // A lock already counting goes on from where it stands.
    this.counting = true;
    this.locking = true;
    this.set({ code, secondsLeft: CODE_SECONDS, running: true, refreshFree: false });
    // The new code's seconds are counted from its arrival.
    this.stopTicking();
    this.stopTicker = this.deps.every(1000, this.tick);
  }

  /** The member's tap on the refresh icon: only while the button is free. */
  tapRefresh(): void {
    if (this.state.refreshFree) void this.refresh();
  }

  /**
   * One ticker for the countdown and the lock, and one change of state per second, so that the card
   * draws both numbers in one pass.
   */
  private tick = (intervals: number) => {
    const patch: Partial<QrState> = {};
    let expired = false;
    if (this.counting) {
      const left = this.state.secondsLeft - intervals;
      if (left > 0) patch.secondsLeft = left;
      else {
        // The code's 900 seconds are over: it is no longer drawn, and a new one is asked for.
        this.counting = false;
        expired = true;
        Object.assign(patch, { secondsLeft: 1, running: false, code: '' });
      }
    }
    if (this.locking) {
      const left = this.state.lockLeft - intervals;
      if (left > 0) patch.lockLeft = left;
      else {
        this.locking = false;
        Object.assign(patch, { refreshFree: true, lockLeft: LOCK_SECONDS });
      }
    }
    if (!this.counting && !this.locking) this.stopTicking();
    this.set(patch);
    if (expired) void this.refresh();
  };

  private stopTicking() {
    this.stopTicker?.();
    this.stopTicker = null;
  }

  /** The screen closed: the ticker stops, later answers are dropped. */
  close(): void {
    this.closed = true;
    this.counting = false;
    this.locking = false;
    this.stopTicking();
    this.listeners.clear();
  }
}
