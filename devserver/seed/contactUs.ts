/** Contact channels of the settings page. */
export interface ContactUsInfo {
  id: string;
  titleEn: string;
  titleTc: string;
  /**
   * Empty for a channel that has no number, as the e-mail entry shows; the field itself is present
   * in each record.
   */
  phoneNo: string;
  /**
   * HTML, not plain text: the seeded values are wrapped in a paragraph element.
   */
  operationHoursEn: string;
  operationHoursTc: string;
  /**
   * Filled for the e-mail channel and an empty string for the two phone channels.
   */
  emailAddress: string;
}

/**
 * Builds new objects on each call, so changing one result leaves the next one as seeded.
 */
export function seedContactUs(): ContactUsInfo[] {
  return [
    {
      id: 'CU-1',
      titleEn: 'Customer service hotline',
      titleTc: '客戶服務熱線',
      phoneNo: '0000 0000',
      // The office hours that the account page's own text gives for the hotline.
      operationHoursEn: '<p>Mon to Fri: 9:00am - 5:30pm (except public holidays)</p>',
      operationHoursTc: '<p>星期一至五：上午9時至下午5時30分 (公眾假期除外)</p>',
      emailAddress: '',
    },
    {
      id: 'CU-2',
      titleEn: 'E-mail',
      titleTc: '電郵',
      phoneNo: '',
      operationHoursEn: '<p>We reply within two working days.</p>',
      operationHoursTc: '<p>我們會於兩個工作天內回覆。</p>',
      emailAddress: 'help@example.com',
    },
    {
      id: 'CU-3',
      titleEn: 'WhatsApp',
      titleTc: 'WhatsApp',
      phoneNo: '0000 0001',
      operationHoursEn: '<p>Daily 10:00-22:00</p>',
      operationHoursTc: '<p>每日 10:00-22:00</p>',
      emailAddress: '',
    },
  ];
}
