/** Legal texts, one per type (terms of the app, privacy policy, and the others). */
export interface TncInfo {
  id: string;
  /**
   * The key by which other seed data points to a text: seedMemberships names elderlyApproval and
   * studentApproval in its tncType, so renaming one here means renaming it there.
   */
  type: string;
  titleEn: string;
  titleTc: string;
  descriptionEn: string;
  descriptionTc: string;
}

export function seedLegalTexts(): TncInfo[] {
  // Makes the id from the type, so privacyPolicy becomes TNC-privacyPolicy and ids stay distinct
  // as long as types do. The title doubles as the bold heading of the body.
  const text = (type: string, en: string, tc: string): TncInfo => ({
    id: `TNC-${type}`,
    type,
    titleEn: en,
    titleTc: tc,
    descriptionEn: `<p><b>${en}</b></p><ol><li>These terms apply to the Orbiqa membership programme.</li><li>Orbiqa may change them with notice in the app.</li></ol>`,
    descriptionTc: `<p><b>${tc}</b></p><ol><li>本條款適用於Orbiqa會員計劃。</li><li>Orbiqa可於應用程式內通知後修改條款。</li></ol>`,
  });
  return [
    text('termsAndConditionsApp', 'Terms of use of the app', '應用程式使用條款'),
    text('privacyPolicy', 'Privacy policy', '私隱政策'),
    text('elderlyApproval', 'Elderly membership terms', '長者會籍條款'),
    text('studentApproval', 'Student membership terms', '學生會籍條款'),
    text('termsAndConditions', 'Membership terms and conditions', '會員條款及細則'),
    text('deleteMembershipTerms', 'Deleting your membership', '刪除會籍須知'),
  ];
}
