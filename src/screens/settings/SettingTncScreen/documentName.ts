import { TNC_TYPE } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';

/** The collapsed toolbar's title: the document's name by its type alone, whatever the record holds. */
export function documentNameKey(type: string): TranslationKey | '' {
  switch (type) {
    case TNC_TYPE.PRIVACY_POLICY:
      return 'app_setting_privacy_statement';
    case TNC_TYPE.TERMS_AND_CONDITIONS:
      return 'app_setting_terms_of_use';
    case TNC_TYPE.TERMS_AND_CONDITIONS_APP:
      return 'app_setting_tnc';
    default:
      return '';
  }
}
