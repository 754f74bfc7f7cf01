/**
 * Carries the size shared by both players and the loading placeholder.
 */
export interface CheckingAnimationProps {
  width: number;
  height: number;
}
