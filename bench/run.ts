/**
 * `npm run bench`: prints what users feel and what the build costs.
 *   npm run bench                 every benchmark
 *   npm run bench -- bundle       only the bundle sizes
 *   npm run bench -- paint        only the splash paint against the two-screen app
 *   npm run bench -- home         only splash end -> home interactive
 *   npm run bench -- transactions the transaction history's list work
 *   npm run bench -- mePage       the me page's transforms and drawing
 *   npm run bench -- wallet       only the wallet's list transforms
 *   npm run bench -- stores       the store finder with 1,000 stores (Node and Chromium; BENCH_REFERENCE alternates too)
 *   npm run bench -- inbox        the inbox rows' relative times and stripped summaries
 *   npm run bench -- inboxPaging  the inbox list's further pages in Chromium: the longest frame
 *   npm run bench -- nuvoScroll   the ordering-site coupon list scrolled to its end in Chromium at CPU ×4
 *   npm run bench -- identity     the identity photo's encryption (1 MB of Base64, Node)
 *   npm run bench -- coupons      the "my coupon" offers: 1,000 articles filtered, tagged and sorted
 *   npm run bench -- earlyTap     a login tapped before the routes' code is in: blank frames
 *   npm run bench -- bytes        the bytes a guest start fetches in its first 8 s, every transfer, and the
 *                                 addresses it fetches more than once
 *   npm run bench -- memberTaps   member screens, tap -> drawn, and the first request after the tap
 *   npm run bench -- heap         the JS heap over loops of ten member screens (forced collections after each)
 * BENCH_SCREENS=wallet,store map limits memberTaps to those screens.
 * BENCH_DIST=folder measures an existing web export instead of the current sources' one; BENCH_REFERENCE=folder
 * alternates the last three cases' runs with that export's (another build, to compare before and after).
 */
import path from 'node:path';
import { ensureWebExport } from '../e2e/harness';
import { measureBundle, reportBundle } from './bundleSize';
import { measureInbox } from './inbox';
import { measureInboxPaging } from './inboxPaging';
import { measureNuvoScroll } from './nuvoScroll';
import { measureCoupons, reportCoupons } from './coupons';
import { measureMePage, measureTransforms, reportMePage } from './mePage';
import { measureIdentityPhoto } from './identityPhoto';
import { measureHeap } from './heap';
import { measureHome, measurePaint, reportHome, reportPaint } from './startup';
import {
  measureEarlyTap,
  measureGuestBytes,
  measureMemberTaps,
  reportEarlyTap,
  reportGuestBytes,
  reportMemberTaps,
} from './shell';
import { measureStores } from './stores';
import { measureTransactions } from './transactions';
import { ensureTwoScreenApp } from './twoScreenApp';
import { measureWallet, reportWallet } from './wallet';

const only = process.argv[2];

async function main() {
  const print = (lines: string[]) => lines.forEach((line) => console.log(line));
  const web = () => (process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : ensureWebExport());
  if (!only || only === 'bundle') print(reportBundle(measureBundle(web())));
  if (!only || only === 'paint') print(reportPaint(await measurePaint(web(), ensureTwoScreenApp(console.log))));
  if (!only || only === 'home') print(reportHome(await measureHome(web())));
  if (!only || only === 'transactions') print(measureTransactions());
  if (!only || only === 'mePage') print(reportMePage(measureTransforms(), await measureMePage(web())));
  if (!only || only === 'wallet') print(reportWallet(measureWallet()));
  if (!only || only === 'stores')
    print(await measureStores(web(), process.env.BENCH_REFERENCE && path.resolve(process.env.BENCH_REFERENCE)));
  if (!only || only === 'inbox') print(measureInbox());
  if (!only || only === 'inboxPaging') print(await measureInboxPaging(web()));
  if (!only || only === 'nuvoScroll') print(await measureNuvoScroll(web()));
  if (!only || only === 'identity') print(measureIdentityPhoto());
  if (!only || only === 'coupons') print(reportCoupons(measureCoupons()));
  const compared = () => [web(), ...(process.env.BENCH_REFERENCE ? [path.resolve(process.env.BENCH_REFERENCE)] : [])];
  if (!only || only === 'earlyTap') print(reportEarlyTap(await measureEarlyTap(compared())));
  if (!only || only === 'bytes') print(reportGuestBytes(await measureGuestBytes(compared())));
  if (!only || only === 'memberTaps') print(reportMemberTaps(await measureMemberTaps(compared())));
  if (!only || only === 'heap') print(await measureHeap(compared()));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
