/**
 * The group's restaurants: 64 stores in the eighteen districts, with coordinates, opening hours,
 * closures and announcements, and four stores in one Tsim Sha Tsui mall for the cases a store screen
 * must handle (see `edgeCaseStores`). Store numbers "08122" and "99997" are the two that the store
 * list hides (a central kitchen and a test store).
 */
import type { SeedClock } from './clock';

/**
 * lat and lng are the district's centre as numbers; seedStores adds an offset to them before
 * turning the result into the text a StoreRecord carries.
 */
export interface District {
  value: string;
  nameEn: string;
  nameTc: string;
  lat: number;
  lng: number;
}

/** Cities: the first character of a district's value names its city. */
export const CITIES = [
  { value: 'H', nameEn: 'Hong Kong Island', nameTc: '香港島' },
  { value: 'K', nameEn: 'Kowloon', nameTc: '九龍' },
  { value: 'N', nameEn: 'New Territories', nameTc: '新界' },
];

/**
 * The order matters: a district's index decides how many stores it gets, and the running store
 * count decides ids, numbers and special cases. A district inserted in the middle renumbers all
 * stores after it and changes which stores the count 13 and the fixed indexes 40 and 2 in
 * seedStores pick.
 */
export const DISTRICTS: District[] = [
  { value: 'H01', nameEn: 'Central and Western', nameTc: '中西區', lat: 22.2826, lng: 114.1553 },
  { value: 'H02', nameEn: 'Eastern', nameTc: '東區', lat: 22.2843, lng: 114.2244 },
  { value: 'H03', nameEn: 'Southern', nameTc: '南區', lat: 22.2473, lng: 114.1588 },
  { value: 'H04', nameEn: 'Wan Chai', nameTc: '灣仔區', lat: 22.2776, lng: 114.1751 },
  { value: 'K01', nameEn: 'Kowloon City', nameTc: '九龍城區', lat: 22.3282, lng: 114.1915 },
  { value: 'K02', nameEn: 'Kwun Tong', nameTc: '觀塘區', lat: 22.3104, lng: 114.2227 },
  { value: 'K03', nameEn: 'Sham Shui Po', nameTc: '深水埗區', lat: 22.3303, lng: 114.1622 },
  { value: 'K04', nameEn: 'Wong Tai Sin', nameTc: '黃大仙區', lat: 22.3423, lng: 114.1936 },
  { value: 'K05', nameEn: 'Yau Tsim Mong', nameTc: '油尖旺區', lat: 22.3119, lng: 114.1707 },
  { value: 'N01', nameEn: 'Islands', nameTc: '離島區', lat: 22.2887, lng: 113.9413 },
  { value: 'N02', nameEn: 'Kwai Tsing', nameTc: '葵青區', lat: 22.3571, lng: 114.1289 },
  { value: 'N03', nameEn: 'North', nameTc: '北區', lat: 22.4966, lng: 114.1386 },
  { value: 'N04', nameEn: 'Sai Kung', nameTc: '西貢區', lat: 22.3151, lng: 114.2643 },
  { value: 'N05', nameEn: 'Sha Tin', nameTc: '沙田區', lat: 22.3817, lng: 114.1887 },
  { value: 'N06', nameEn: 'Tai Po', nameTc: '大埔區', lat: 22.4508, lng: 114.1642 },
  { value: 'N07', nameEn: 'Tsuen Wan', nameTc: '荃灣區', lat: 22.3707, lng: 114.1135 },
  { value: 'N08', nameEn: 'Tuen Mun', nameTc: '屯門區', lat: 22.3916, lng: 113.9771 },
  { value: 'N09', nameEn: 'Yuen Long', nameTc: '元朗區', lat: 22.4445, lng: 114.0222 },
];

/**
 * seedStores writes the same two numbers as literals when it builds these stores, so a change here
 * needs the same change there.
 */
export const HIDDEN_STORE_NUMBERS = ['08122', '99997'];

/**
 * Coordinates are text, flags are numbers, and an absent value is an empty string or, for the MTR
 * exits, the word NULL. Code that reads these records has to tell these forms apart.
 */
export interface StoreRecord {
  id: string;
  StoreNumber: string;
  StoreName: string;
  StoreNameEnglish: string;
  AddressChinese: string;
  AddressEnglish: string;
  District: string;
  /**
   * Degrees with six decimals, or empty together with Longitude for the 13th generated store,
   * which therefore has no position.
   */
  Latitude: string;
  Longitude: string;
  /**
   * The four-letter text 'NULL', not a null value, stands for no exit. Only the first store of
   * each district and one mall store have a real one.
   */
  MTRExitChinese: string;
  MTRExitEnglish: string;
  Telephone: string;
  /**
   * Empty for each fourth generated store and for S204.
   */
  Fax: string;
  FreeWifi: number;
  LateSupper: number;
  DineInOption: number;
  StopBBQPeriod: string;
  /**
   * The generated stores hold 1, or 2 when they also carry special hours; S203 holds 0.
   */
  BusinessStatus: number;
  BusinessDateEnglish: string;
  BusinessDateChinese: string;
  BusinessDateSpeicialEnglish: string;
  BusinessDateSpeicialChinese: string;
  /**
   * The six announcement fields are filled together or left empty together. Among the generated
   * stores each sixth one has them.
   */
  AnnouncementStartDate: string;
  AnnouncementEndDate: string;
  AnnouncementEnglish: string;
  AnnouncementChinese: string;
  AnnouncementEnglishURL: string;
  AnnouncementChineseURL: string;
  ImageURL: string;
}

/**
 * Each pair is the English name, then the Chinese one; the address lines read them by index 0 and
 * 1.
 */
const STREETS: [string, string][] = [
  ['Main Street', '大街'],
  ['Market Road', '街市道'],
  ['Harbour Road', '海港道'],
  ['Station Square', '站前廣場'],
];

/**
 * Apart from the dates taken from the clock, the result is the same on each call, since all
 * variation comes from remainders of the store count. The generated stores come first, then the
 * edge cases, then the two hidden ones, and both later groups copy generated records.
 */
export function seedStores(clock: SeedClock): StoreRecord[] {
  const stores: StoreRecord[] = [];
  // Counts stores across all districts and is raised before use, so the first store is 1 and sits
  // at index 0.
  let n = 0;
  DISTRICTS.forEach((district, d) => {
    const count = d % 3 === 0 ? 4 : d % 3 === 1 ? 3 : 4; // 64 in all
    for (let i = 0; i < count; i += 1) {
      n += 1;
      // Steps of seven from 1007: store 1 gets "01007" and store 2 "01014". The generated numbers
      // stay below the "02001" where the edge cases begin.
      const number = String(1000 + n * 7).padStart(5, '0');
      // A district has at most four stores and there are four streets, so no street repeats within
      // a district.
      const street = STREETS[i % STREETS.length];
      // spread around the district centre, a few hundred metres apart
      const lat = district.lat + (((n * 37) % 21) - 10) * 0.0009;
      // The remainder minus 10 lies between -10 and 10, so the offset is at most 0.009 degrees
      // either way. Store 1 has 37 % 21 = 16 for latitude, giving +0.0054, and 53 % 21 = 11 for
      // longitude, giving +0.0009. The different multipliers keep the stores off one diagonal
      // line.
      const lng = district.lng + (((n * 53) % 21) - 10) * 0.0009;
      // Stores 9, 18, 27 and so on get BusinessStatus 2 and the special-hours texts together.
      const shortHours = n % 9 === 0;
      stores.push({
        id: `S${String(n).padStart(3, '0')}`,
        StoreNumber: number,
        StoreName: `Orbiqa ${district.nameTc}${i + 1}號店`,
        StoreNameEnglish: `Orbiqa ${district.nameEn} ${i + 1}`,
        AddressChinese: `${district.nameTc}${street[1]}${10 + n}號地下`,
        AddressEnglish: `G/F, ${10 + n} ${street[0]}, ${district.nameEn}`,
        District: district.value,
        Latitude: n === 13 ? '' : lat.toFixed(6),
        Longitude: n === 13 ? '' : lng.toFixed(6),
        MTRExitChinese: i === 0 ? `${district.nameTc}站A出口` : 'NULL',
        MTRExitEnglish: i === 0 ? `${district.nameEn} Station Exit A` : 'NULL',
        Telephone: `2${String(3000000 + n * 1117).slice(0, 7)}`,
        Fax: n % 4 === 0 ? '' : `2${String(4000000 + n * 919).slice(0, 7)}`,
        FreeWifi: n % 2,
        LateSupper: n % 5 === 0 ? 1 : 0,
        DineInOption: (n % 3) + 1,
        StopBBQPeriod: n % 17 === 0 ? `Closed for renovation until ${clock.day(20)}` : '',
        BusinessStatus: shortHours ? 2 : 1,
        BusinessDateEnglish: 'Mon-Sun 07:00-23:00',
        BusinessDateChinese: '星期一至日 07:00-23:00',
        BusinessDateSpeicialEnglish: shortHours ? 'Today 10:00-18:00' : '',
        BusinessDateSpeicialChinese: shortHours ? '今日 10:00-18:00' : '',
        AnnouncementStartDate: n % 6 === 0 ? clock.at(-3) : '',
        AnnouncementEndDate: n % 6 === 0 ? clock.at(10, 23, 59) : '',
        AnnouncementEnglish: n % 6 === 0 ? 'Lunch sets now 10% off' : '',
        AnnouncementChinese: n % 6 === 0 ? '午市套餐九折' : '',
        AnnouncementEnglishURL: n % 6 === 0 ? '/app/news?articleId=LN-01' : '',
        AnnouncementChineseURL: n % 6 === 0 ? '/app/news?articleId=LN-01' : '',
        ImageURL: n % 8 === 0 ? '' : `store-${number}`,
      });
    }
  });
  // Has to follow the loop, because the first generated store is the base the edge cases copy.
  stores.push(...edgeCaseStores(clock, stores[0]));
  // Copies a generated store with its district, position, hours and telephone, and replaces only
  // its identity and picture. Its id uses the full store number, as in S08122, so it cannot meet a
  // three-digit generated id.
  const hidden = (number: string, name: string, tc: string, base: StoreRecord): StoreRecord => ({
    ...base,
    id: `S${number}`,
    StoreNumber: number,
    StoreName: tc,
    StoreNameEnglish: name,
    ImageURL: '',
  });
  // Index 40 is the 41st generated store, the first one in the North district. Appending the edge
  // cases has not moved it.
  stores.push(hidden('08122', 'Orbiqa Central Kitchen', 'Orbiqa中央廚房', stores[40]));
  stores.push(hidden('99997', 'Orbiqa Test Store', 'Orbiqa測試店', stores[2]));
  return stores;
}

/** The mall's position: two of its stores share it exactly. */
export const MALL_POSITION = { Latitude: '22.297310', Longitude: '114.172180' };

/**
 * Stores for the cases the store screens must handle: two at identical coordinates (one with a
 * one-character MTR exit), special hours with an empty special text, an announcement that has
 * ended, and a telephone with blanks and a "+" beside an address holding "&", "#" and Chinese.
 */
function edgeCaseStores(clock: SeedClock, base: StoreRecord): StoreRecord[] {
  // Starts from the base and then blanks closure, special hours and announcement, so that each
  // case below shows only what it sets itself. Fax, weekday hours, Wi-Fi, late supper and dine-in
  // option still come from the base.
  const common = {
    ...base,
    District: 'K05',
    MTRExitChinese: 'NULL',
    MTRExitEnglish: 'NULL',
    StopBBQPeriod: '',
    BusinessStatus: 1,
    BusinessDateSpeicialEnglish: '',
    BusinessDateSpeicialChinese: '',
    AnnouncementStartDate: '',
    AnnouncementEndDate: '',
    AnnouncementEnglish: '',
    AnnouncementChinese: '',
    AnnouncementEnglishURL: '',
    AnnouncementChineseURL: '',
  };
  // Later spreads and fields win, so MALL_POSITION has to come after common or the base store's
  // coordinates would remain. The last two stores set their own coordinates.
  return [
    {
      ...common,
      ...MALL_POSITION,
      id: 'S201',
      StoreNumber: '02001',
      StoreName: 'Orbiqa 海港城A店',
      StoreNameEnglish: 'Orbiqa Harbour Mall A',
      AddressChinese: '尖沙咀廣東道3號海港城地下G01號舖',
      AddressEnglish: 'Shop G01, G/F, Harbour Mall, 3 Canton Road, Tsim Sha Tsui',
      Telephone: '27301001',
      ImageURL: 'store-02001',
    },
    {
      ...common,
      ...MALL_POSITION,
      id: 'S202',
      StoreNumber: '02002',
      StoreName: 'Orbiqa 海港城B店',
      StoreNameEnglish: 'Orbiqa Harbour Mall B',
      AddressChinese: '尖沙咀廣東道3號海港城二樓215號舖',
      AddressEnglish: 'Shop 215, 2/F, Harbour Mall, 3 Canton Road, Tsim Sha Tsui',
      MTRExitChinese: 'L',
      MTRExitEnglish: 'L',
      Telephone: '27301002',
      ImageURL: 'store-02002',
    },
    {
      ...common,
      id: 'S203',
      StoreNumber: '02003',
      StoreName: 'Orbiqa 漢口道店',
      StoreNameEnglish: 'Orbiqa Hankow Road',
      AddressChinese: '尖沙咀漢口道20號地下',
      AddressEnglish: 'G/F, 20 Hankow Road, Tsim Sha Tsui',
      Latitude: '22.296400',
      Longitude: '114.171200',
      BusinessStatus: 0,
      AnnouncementStartDate: clock.at(-10),
      AnnouncementEndDate: clock.at(-1, 23, 59),
      AnnouncementEnglish: 'Christmas sets have ended',
      AnnouncementChinese: '聖誕套餐已結束',
      AnnouncementEnglishURL: '/app/news?articleId=LN-01',
      AnnouncementChineseURL: '/app/news?articleId=LN-01',
      Telephone: '27301003',
      ImageURL: 'store-02003',
    },
    {
      ...common,
      id: 'S204',
      StoreNumber: '02004',
      StoreName: 'Orbiqa 彌敦道店',
      StoreNameEnglish: 'Orbiqa Nathan Road',
      AddressChinese: '尖沙咀彌敦道8號李&子大廈地下#12號舖',
      AddressEnglish: 'Shop #12, G/F, Lee & Sons Building 李氏大廈, 8 Nathan Road, Tsim Sha Tsui',
      Latitude: '22.295600',
      Longitude: '114.172600',
      Telephone: '+852 2730 1004',
      Fax: '',
      ImageURL: 'store-02004',
    },
  ];
}
