/**
 * App themes: the everyday theme, the birthday theme, and one that has ended. Only the birthday theme
 * has greetings of its own; under the others the member home greets by the hour.
 */
import { media, schedule, type SeedClock } from './clock';

export type AppTheme = Record<string, unknown>;

export function seedThemes(clock: SeedClock): AppTheme[] {
  const theme = (id: string, isBirthday: boolean, colour: string, extra: Record<string, unknown> = {}) => ({
    id,
    channelId: 'ZOV',
    isBirthday,
    ...schedule(clock, { fromDays: -365, toDays: 365 }),
    backgroundImageNavBar: media(`theme-${id}-navbar`),
    centralButtonImage: media(`theme-${id}-button`),
    backgroundImageMemCard: media(`theme-${id}-card`),
    backgroundImageHomeHeader: media(`theme-${id}-header`),
    backgroundImage: media(`theme-${id}-home`),
    backgroundColor: colour,
    zovBtnIconImage: media(`theme-${id}-shop`),
    zovBtnTextTaglineEn: 'Hungry?',
    zovBtnTextTaglineTc: '肚餓？',
    zovBtnTextCallToActionEn: 'Order now',
    zovBtnTextCallToActionTc: '立即訂餐',
    zovBtnTextColorTagline: '#ffffff',
    zovBtnColorCallToAction: '#fdb308',
    zovBtnTextColorCallToAction: '#482100',
    zovBtnBackgroundColor: '#6b3a12',
    ...extra,
  });
  return [
    theme('everyday', false, '#fdb308'),
    theme('birthday', true, '#ff8989', {
      zovBtnTextTaglineEn: 'Happy birthday!',
      zovBtnTextTaglineTc: '生日快樂！',
      greetingMessageEn: 'Happy Birthday!',
      greetingMessageTc: '生日快樂！',
    }),
    theme('spring', false, '#32cb35', schedule(clock, { fromDays: -120, toDays: -30 })),
  ];
}
