import { GUEST_INBOX_USER } from '@/services/api';
import type { InboxMessage } from '@/services/thunks';

export interface MessageTexts {
  title: string;
  banner: string;
  body: string;
  link: string;
  buttonLabel: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The shown message's parts in the language (`En` fields for English, `Tc` otherwise); all empty without
 * a message. A part given only in the other language counts as absent. An empty button label reads
 * `defaultLabel`.
 */
export function messageTexts(message: InboxMessage | null, english: boolean, defaultLabel: string): MessageTexts {
  if (!message) return { title: '', banner: '', body: '', link: '', buttonLabel: defaultLabel };
  const pick = (en: unknown, tc: unknown) => (english ? en : tc);
  const label = text(pick(message.detailButtonLabelEn, message.detailButtonLabelTc));
  return {
    title:
      typeof pick(message.titleEn, message.titleTc) === 'string' ? String(pick(message.titleEn, message.titleTc)) : '',
    banner: text(pick(message.bannerEn, message.bannerTc)),
    body:
      typeof pick(message.descriptionEn, message.descriptionTc) === 'string'
        ? String(pick(message.descriptionEn, message.descriptionTc))
        : '',
    link: text(pick(message.urlEn, message.urlTc)),
    buttonLabel: label !== '' ? label : defaultLabel,
  };
}

/**
 * Which step buttons show: previous when the position is not the first, next when an entry of the loaded
 * list follows it; neither while the shown message is not an entry of the loaded list (a message fetched
 * for a link), since stepping from it would start from an unrelated position.
 */
export function stepButtons(
  shown: InboxMessage | null,
  loaded: readonly InboxMessage[],
  position: number,
): { previous: boolean; next: boolean } {
  const inList = shown !== null && loaded.some((message) => message.id === shown.id);
  return { previous: inList && position > 0, next: inList && position < loaded.length - 1 };
}

/**
 * Whether a message is addressed to a member other than the one using the app (`memberId`, empty for a
 * guest): its `userId` names someone who is neither that member nor the guests. A message without an owner,
 * or one for the guests' inbox, belongs to no other member.
 */
export function isOtherMembersMessage(message: InboxMessage, memberId: string): boolean {
  const owner = typeof message.userId === 'string' ? message.userId : '';
  return owner !== '' && owner !== GUEST_INBOX_USER && owner !== memberId;
}
