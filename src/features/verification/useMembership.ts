/** Store readers of the identity-verification flow. */
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type MemberIdVerifyInfo, type RootState } from '@/core/store';

import { findMembership, type MembershipInfo } from './membership';

/** The type's record, looked up once when the screen opens (undefined when there is none). */
export function useMembershipOnce(type: string | undefined): MembershipInfo | undefined {
  const store = useStore<RootState>();
  const [info] = useState(() => findMembership(store.getState().account.membership.list, type));
  return info;
}

/** The type's record, looked up again whenever the type records change. */
export function useMembershipLive(type: string | undefined): MembershipInfo | undefined {
  const list = useAppSelector((state) => state.account.membership.list);
  return useMemo(() => findMembership(list, type), [list, type]);
}

/** The flow's photo state as it stands now. */
export const useIdVerifyInfo = (): MemberIdVerifyInfo => useAppSelector((state) => state.account.memberIdVerifyInfo);

/** Reads the photo state at the time of a write (not the value of the last drawing). */
export function useIdVerifyInfoReader(): () => MemberIdVerifyInfo {
  const store = useStore<RootState>();
  return () => store.getState().account.memberIdVerifyInfo;
}
