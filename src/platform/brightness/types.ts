/** The screen's brightness while a member card is shown: raised to the maximum, then given back. */
export interface ScreenBrightness {
  /** Remembers the level in force (iOS) or reads the system level (Android), then sets the maximum. */
  raise(): Promise<void>;
  /** Gives back what `raise` found: the remembered level (iOS) or the system setting (Android). */
  giveBack(): Promise<void>;
}
