/** The system's URL opener: hands an address (a dialling, mail or store link) to the app that handles it. */

export interface UrlOpener {
  /** Asks the system to open the address; true when it took it, false when no app could open it. Never rejects. */
  openURL(url: string): Promise<boolean>;
}
