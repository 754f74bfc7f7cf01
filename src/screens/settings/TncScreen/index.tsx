import React from 'react';

import { SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { LegalDocumentPanel } from '@/features/settings/LegalDocumentPanel';

export type TncScreenProps = ScreenProps<typeof SCREENS.TNC_SCREEN>;

/**
 * A document that a flow asks the user to accept (registration, member verification, account deletion, a
 * special membership's terms), of any `type`, under the amber header whose close button goes back.
 */
export function TncScreen({ route }: TncScreenProps) {
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  return <LegalDocumentPanel type={type} font="regular" testID="tnc-screen" />;
}

export default TncScreen;
