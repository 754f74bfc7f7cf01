/** The player of the ordering-site button's tab animation. */

export interface NuvoTabPlayerHandle {
  /** Plays once from the first frame. */
  play(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface NuvoTabPlayerProps {
  /** The colour of the tab layer. */
  tint: string;
  width: number;
  height: number;
  /** The animation ended or was stopped. */
  onEnd: () => void;
}
