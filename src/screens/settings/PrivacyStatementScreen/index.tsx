import React from 'react';

import { SCREENS } from '@/core/names';
import type { ScreenProps } from '@/navigation';
import { LegalDocumentPanel } from '@/features/settings/LegalDocumentPanel';

export type PrivacyStatementScreenProps = ScreenProps<typeof SCREENS.PRIVACY_STATEMENT_SCREEN>;

/** The privacy statement of the registration and verification forms, under the amber header. */
export function PrivacyStatementScreen({ route }: PrivacyStatementScreenProps) {
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  return <LegalDocumentPanel type={type} font="light" testID="privacy-statement-screen" />;
}

export default PrivacyStatementScreen;
