/** Typed hooks: screens take the dispatcher and read single values of the tree through these. */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The store holds a member record a member query answered (one that names the member). Until then its
 * figures are the empty record's, not the member's: a screen shows none of them rather than zeros.
 */
export const selectMemberRecordHeld = (state: RootState): boolean => {
  const id = state.account.memberInfo.memberId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
};

export const useMemberRecordHeld = (): boolean => useAppSelector(selectMemberRecordHeld);
