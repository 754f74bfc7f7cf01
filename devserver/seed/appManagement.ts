/**
 * Per-platform app settings (minimum versions, download links, the history page size) and the
 * maintenance windows: one that has ended and one still to come, none in force.
 */
import type { SeedClock } from './clock';

export type AppManagementRecord = Record<string, unknown>;
export type MaintenanceWindow = Record<string, unknown> & {
  id: string;
  effectiveStartTime: string;
  effectiveEndTime: string;
};

export function seedAppManagement(): AppManagementRecord[] {
  return [
    {
      id: 'AM-1',
      channelId: 'ZOV',
      // the app's own version, so that no update is asked for
      iosMinVersion: '1.0.0',
      androidMinVersion: '1.0.0',
      iosDownloadLink: 'https://apps.example.com/ios/orbiqa',
      androidDownloadLink: 'https://apps.example.com/android/orbiqa',
      forceUpdateMessageEn: 'A new version of Orbiqa is available. Please update to continue.',
      forceUpdateMessageTc: 'Orbiqa已推出新版本，請更新後繼續使用。',
      transactionHistoryPageSize: 7,
    },
  ];
}

export function maintenanceWindow(id: string, start: string, end: string): MaintenanceWindow {
  return {
    id,
    channelId: 'ZOV',
    titleEn: 'Scheduled maintenance',
    titleTc: '系統維護',
    descriptionEn: '<p>The app is being upgraded. Please come back later.</p>',
    descriptionTc: '<p>系統正在升級，請稍後再試。</p>',
    effectiveStartTime: start,
    effectiveEndTime: end,
  };
}

export function seedMaintenance(clock: SeedClock): MaintenanceWindow[] {
  return [
    maintenanceWindow('MT-1', clock.at(-3, 2), clock.at(-3, 4)),
    maintenanceWindow('MT-2', clock.at(7, 2), clock.at(7, 5)),
  ];
}
