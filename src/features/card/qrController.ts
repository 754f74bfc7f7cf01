/**
 * The member card's code: the request, the 900-second countdown and the 10-second lock on a manual
 * refresh. Plain state with subscribers, so that each piece of the card redraws only for what it shows
 * (the countdown text every second, the code when it changes).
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
  private stopCountdown: (() => void) | null = null;
  private stopLock: (() => void) | null = null;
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
    this.set({ code, secondsLeft: CODE_SECONDS, running: true, refreshFree: false });
    this.startCountdown();
    this.startLock();
  }

  /** The member's tap on the refresh icon: only while the button is free. */
  tapRefresh(): void {
    if (this.state.refreshFree) void this.refresh();
  }

  private startCountdown() {
    if (this.stopCountdown) return;
    this.stopCountdown = this.deps.every(1000, (intervals) => {
      const left = this.state.secondsLeft - intervals;
      if (left > 0) {
        this.set({ secondsLeft: left });
        return;
      }
      // The code's 900 seconds are over: it is no longer drawn, and a new one is asked for.
      this.stopCountdown?.();
      this.stopCountdown = null;
      this.set({ secondsLeft: 1, running: false, code: '' });
      void this.refresh();
    });
  }

  private startLock() {
    // A lock already counting goes on from where it stands.
    if (this.stopLock) return;
    this.stopLock = this.deps.every(1000, (intervals) => {
      const left = this.state.lockLeft - intervals;
      if (left > 0) {
        this.set({ lockLeft: left });
        return;
      }
      this.stopLock?.();
      this.stopLock = null;
      this.set({ refreshFree: true, lockLeft: LOCK_SECONDS });
    });
  }

  /** The screen closed: both timers stop, later answers are dropped. */
  close(): void {
    this.closed = true;
    this.stopCountdown?.();
    this.stopLock?.();
    this.stopCountdown = null;
    this.stopLock = null;
    this.listeners.clear();
  }
}
