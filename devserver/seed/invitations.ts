/** Invitation codes for registration. */
export interface InvitationCode {
  code: string;
  /**
   * A refused code stays in the list with false here, as OLDCODE01 does.
   */
  valid: boolean;
}

export function seedInvitationCodes(): InvitationCode[] {
  return [
    { code: 'WELCOME88', valid: true },
    { code: 'FRIENDS2024', valid: true },
    { code: 'OLDCODE01', valid: false },
  ];
}
