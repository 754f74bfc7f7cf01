/** Labels that the programme's editors change without an app release. */
export interface AppLabel {
  id: string;
  channelId: string;
  /**
   * Not unique by itself: home_guest_header occurs under channel ZOV (AL-1) and under OTHER (AL-4)
   * with different texts. A lookup by name needs the channelId as well; only the id tells the rows
   * apart.
   */
  appLabelName: string;
  labelEn: string;
  labelTc: string;
}

/**
 * Builds new objects on each call, so editing one result leaves the next unchanged.
 */
export function seedLabels(): AppLabel[] {
  return [
    {
      id: 'AL-1',
      channelId: 'ZOV',
      appLabelName: 'home_guest_header',
      labelEn: 'Hello, foodie!',
      labelTc: '你好，食家！',
    },
    {
      id: 'AL-2',
      channelId: 'ZOV',
      appLabelName: 'home_guest_header_scroll',
      labelEn: 'Join Orbiqa today',
      labelTc: '立即加入Orbiqa',
    },
    {
      id: 'AL-3',
      channelId: 'ZOV',
      appLabelName: 'member_referral_message',
      labelEn: 'Invite a friend and you both get 200 points.',
      labelTc: '邀請朋友加入，雙方各得200積分。',
    },
    {
      id: 'AL-4',
      channelId: 'OTHER',
      appLabelName: 'home_guest_header',
      labelEn: 'Other channel',
      labelTc: '其他頻道',
    },
  ];
}
