/** The memberships on offer besides the ordinary one (elderly: one photo; student: front and back). */
import { media, type SeedClock } from './clock';

/**
 * Only type and step have a known shape; every other field reads as unknown. A misspelled field
 * name in the seed therefore compiles, and readers have to narrow what they take.
 */
export type MembershipInfo = Record<string, unknown> & { type: string; step: unknown[] };

/**
 * Describes one photo to upload. The English name serves twice, in the texts and in the sample
 * picture's name, where it is lowercased and each run of other characters becomes a hyphen: Senior
 * Citizen Card gives membership-sample-senior-citizen-card. Rewording it therefore asks for
 * another picture. The English and Chinese error lists match by position.
 */
const step = (en: string, tc: string) => ({
  reminderPic: [media(`membership-sample-${en.toLowerCase().replace(/\W+/g, '-')}`)],
  reminderTextEn: `Place the ${en} inside the frame`,
  reminderTextTc: `請將${tc}放入框內`,
  reminderTipTextEn: 'Make sure the photo is sharp and not covered',
  reminderTipTextTc: '確保相片清晰及沒有遮蓋',
  uploadReminderTextEn: `Upload a photo of the ${en}`,
  uploadReminderTextTc: `上載${tc}相片`,
  uploadTipTextEn: 'JPEG or PNG, well lit',
  uploadTipTextTc: 'JPEG或PNG格式，光線充足',
  picVerifyErrorEn: ['The photo is blurred', 'The card is cut off', 'Light reflects on the card'],
  picVerifyErrorTc: ['相片模糊', '證件不完整', '證件反光'],
});

export function seedMemberships(clock: SeedClock): MembershipInfo[] {
  // Holds what both memberships share. The application window runs from 30 days before the seed
  // day to 120 days after it, so it is open whenever the seed is built. The type is lowercased
  // only for picture names, as in membership-elderly-logo.
  const common = (type: string, en: string, tc: string) => ({
    type,
    logo: [media(`membership-${type.toLowerCase()}-logo`)],
    titleEn: en,
    titleTc: tc,
    preparationTipsEn: [media(`membership-${type.toLowerCase()}-tips-en`)],
    preparationTipsTc: [media(`membership-${type.toLowerCase()}-tips-tc`)],
    preparationTipsWhatsapp: '0000 0001',
    preparationTipsEmail: 'help@example.com',
    verifyStartDate: clock.day(-30),
    verifyEndDate: clock.day(120),
    promotionOfferEndDate: clock.day(120),
    promotionOfferEn: `<p>${en}: 10% off every order.</p>`,
    promotionOfferTc: `<p>${tc}：每次消費九折。</p>`,
    uploadSelectionTitleEn: 'Upload a photo',
    uploadSelectionTitleTc: '上載相片',
    uploadSelectionTextEn: 'Take a photo or choose one from your album.',
    uploadSelectionTextTc: '拍攝或從相簿選擇相片。',
    verifyDateTipsEn: 'Applications are closed.',
    verifyDateTipsTc: '申請已截止。',
    tncTextEn: 'I agree to the terms',
    tncTextTc: '我同意條款',
    pendingApproveTextEn: 'Thank you. We will review your application within 5 working days.',
    pendingApproveTextTc: '多謝申請，我們會於5個工作天內審批。',
    deadLineEn: 'The membership lasts until the date shown.',
    deadLineTc: '會籍有效期至所示日期。',
    expirationDate: clock.day(365),
  });
  // The number of steps is the number of photos asked for, and tncType has to equal a type in
  // seedLegalTexts.
  return [
    {
      ...common('Elderly', 'Elderly membership', '長者會籍'),
      idPicture: true,
      tncType: 'elderlyApproval',
      step: [step('Senior Citizen Card', '長者咭')],
    },
    {
      ...common('Student', 'Student membership', '學生會籍'),
      idPicture: true,
      tncType: 'studentApproval',
      step: [step('student card front', '學生證正面'), step('student card back', '學生證背面')],
    },
  ];
}
