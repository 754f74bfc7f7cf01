/** The alert shown when the location permission is refused: "Cancel", and "Confirm" to the settings. */
import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { location } from '@/platform/location';

/** `onCancel` runs after "Cancel"; "Confirm" opens the app's settings page (a failure is ignored). */
export function showLocationRefusal(onCancel?: () => void): void {
  showAlert(t('stores_location_service_disable_header'), t('stores_location_service_disable_description'), [
    { text: t('action_cancel'), style: 'cancel', onPress: onCancel },
    { text: t('action_confirm'), onPress: () => void location.openAppSettings().catch(() => undefined) },
  ]);
}
