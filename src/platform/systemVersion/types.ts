/** The version of the phone's operating system. */
export interface SystemVersion {
  /** The system's version text ("8.1.0", "17.4"); null when it is not known. */
  osVersion(): string | null;
}
