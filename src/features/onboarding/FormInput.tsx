import React from 'react';

import RegularTextInput, { type RegularTextInputProps } from '@/components/RegularTextInput';
import { COLORS } from '@/core/constants';
import { scale } from '@/core/layouts/scale';

/** Height of the fields of the onboarding forms. */
export const FORM_FIELD_HEIGHT = scale(56);

/** A field of the onboarding forms: the forms' height, rounded corners and light grey ground, unless given. */
export function FormInput(props: RegularTextInputProps) {
  return (
    <RegularTextInput height={FORM_FIELD_HEIGHT} bordetRadius="8px" backgroundColor={COLORS.WHITE_SMOKE} {...props} />
  );
}
