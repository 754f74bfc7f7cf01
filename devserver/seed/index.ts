/**
 * The whole seed, built for one "now". The same "now" gives the same data: nothing here draws
 * random numbers.
 */
import { seedAppManagement, seedMaintenance } from './appManagement';
import { seedArticles, seedPromotions, seedRedeemableCodes, seedRedemptions } from './articles';
import { seedPopupBanners } from './banners';
import { SeedClock } from './clock';
import { seedCmsCoupons } from './cmsCoupons';
import { seedContactUs } from './contactUs';
import { seedCatalogue, seedWallets } from './coupons';
import { seedEstamps } from './estamps';
import { seedFaq } from './faq';
import { seedInbox } from './inbox';
import { seedInvitationCodes } from './invitations';
import { seedLabels } from './labels';
import { seedLegalTexts } from './legal';
import { seedMembers } from './members';
import { seedMemberships } from './memberships';
import { seedOrderingSiteCoupons } from './orderingSite';
import { seedSelectLists } from './selectLists';
import { seedStores } from './stores';
import { seedThemes } from './themes';
import { seedTransactions } from './transactions';

/**
 * One SeedClock is made from now and handed to each seeder that places its data in time, so their
 * dates are all counted from the same moment. A seeder that made its own clock could land on
 * another day when the build runs close to midnight.
 */
export function buildSeed(now: Date) {
  const clock = new SeedClock(now);
  // Held in a constant because it is used twice: returned as it is, and passed to seedCmsCoupons,
  // so the CMS coupons are built from the very catalogue that is returned.
  const catalogue = seedCatalogue(clock);
  // Called once and split below into coupons and transfers, so both lists come from the same run.
  const wallets = seedWallets(clock);
  return {
    members: seedMembers(clock),
    catalogue,
    cmsCoupons: seedCmsCoupons(catalogue),
    coupons: wallets.coupons,
    transfers: wallets.transfers,
    orderingSiteCoupons: seedOrderingSiteCoupons(clock),
    transactions: seedTransactions(clock),
    articles: seedArticles(clock),
    promotions: seedPromotions(clock),
    redeemableCodes: seedRedeemableCodes(clock),
    redemptions: seedRedemptions(),
    stores: seedStores(clock),
    inbox: seedInbox(clock),
    estamps: seedEstamps(clock),
    popupBanners: seedPopupBanners(clock),
    themes: seedThemes(clock),
    labels: seedLabels(),
    selectLists: seedSelectLists(),
    legalTexts: seedLegalTexts(),
    faq: seedFaq(),
    contactUs: seedContactUs(),
    appManagement: seedAppManagement(),
    maintenance: seedMaintenance(clock),
    memberships: seedMemberships(clock),
    invitationCodes: seedInvitationCodes(),
  };
}

/**
 * Derived from the return value, so a new key in buildSeed appears here by itself. Renaming or
 * removing a key listed in REPLACEABLE_COLLECTIONS stops that list from compiling.
 */
export type SeedData = ReturnType<typeof buildSeed>;

/** The content lists that the control API may read and replace whole. */
export const REPLACEABLE_COLLECTIONS = [
  'catalogue',
  'cmsCoupons',
  'articles',
  'redeemableCodes',
  'stores',
  'inbox',
  'popupBanners',
  'themes',
  'labels',
  'selectLists',
  'legalTexts',
  'faq',
  'contactUs',
  'appManagement',
  'maintenance',
  'memberships',
  'invitationCodes',
] as const satisfies readonly (keyof SeedData)[];
