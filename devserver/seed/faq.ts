/** Frequently asked questions, in the topics of the "FAQGroup" select list. */
export interface FaqItem {
  id: string;
  /**
   * The topic key; rows with the same key form one topic.
   */
  group: string;
  /**
   * Position within the topic, not across the whole list: the same numbers come back in other
   * topics.
   */
  sequence: number;
  questionEn: string;
  questionTc: string;
  answerEn: string;
  answerTc: string;
}

export function seedFaq(): FaqItem[] {
  // Each row is topic, English question, Chinese question. Ids follow the row order, so a row
  // inserted early renumbers the later ones.
  const rows: [string, string, string][] = [
    ['membership', 'How do I join?', '如何加入？'],
    ['membership', 'How do I activate my existing card?', '如何啟用現有會員卡？'],
    ['membership', 'What is the Zenthra tier?', '甚麼是Zenthra級別？'],
    ['points', 'How do I earn points?', '如何賺取積分？'],
    ['points', 'When do my points expire?', '積分何時到期？'],
    ['points', 'How do I redeem a reward?', '如何換領獎賞？'],
    ['coupons', 'Where are my e-coupons?', '我的電子優惠券在哪裡？'],
    ['coupons', 'Can I give a coupon to a friend?', '可以把優惠券送給朋友嗎？'],
    ['coupons', 'Why did my coupon expire?', '為何優惠券過期了？'],
    ['app', 'I forgot my password', '忘記密碼'],
    ['app', 'How do I turn on notifications?', '如何開啟通知？'],
    ['app', 'How do I delete my account?', '如何刪除帳戶？'],
  ];
  // The three points questions are rows 3 to 5 and get sequences 2, 4 and 1, so sorting puts the
  // third one first. Neighbouring rows never share a number, and no topic has a duplicate.
  return rows.map(([group, en, tc], i) => ({
    id: `FAQ-${String(i + 1).padStart(2, '0')}`,
    group,
    // out of order within each topic, so that sorting by sequence shows
    sequence: ((i * 7) % 5) + 1,
    questionEn: en,
    questionTc: tc,
    answerEn: `<p>${en} See the <b>Account</b> page or ask our staff.</p>`,
    answerTc: `<p>${tc} 請查看「帳戶」頁面或向店員查詢。</p>`,
  }));
}
