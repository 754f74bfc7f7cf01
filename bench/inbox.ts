/**
 * The inbox list's row work over 1,000 messages, in Node: each row's relative time and its summary with
 * the tags stripped (with title and picture), in English and in Chinese. Prints the median and the 95th
 * percentile in ms.
 */
import { performance } from 'node:perf_hooks';

import { rowTexts } from '../src/screens/settings/InboxScreen/rowTexts';

const RUNS = 200;
const COUNT = 1000;
const EN = { now: 'Now', minAgo: ' mins ago', am: 'am', pm: 'pm' };
const ZH = { now: '現在', minAgo: '分鐘前', am: '上午', pm: '下午' };

/** Messages from seconds to months old, in Hong Kong time with its offset, half of them with markup. */
export function generateMessages(count: number, now: number) {
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(now - i * i * 7_000 + 8 * 3_600_000).toISOString().slice(0, 19);
    return {
      id: `MSG-${i}`,
      titleEn: `Message ${i}`,
      titleTc: `訊息 ${i}`,
      summaryEn: i % 2 === 0 ? `<p>Your <b>coupon</b> ${i} is <i>waiting</i></p>` : `Summary ${i}`,
      summaryTc: i % 2 === 0 ? `<p>你的<b>優惠券</b> ${i}</p>` : `摘要 ${i}`,
      thumbnailEn: i % 3 === 0 ? '' : `https://example.com/${i}.png`,
      thumbnailTc: '',
      effectiveStartTime: `${at}+08:00`,
      viewCount: i % 3,
    };
  });
}

export function measureInbox(): string[] {
  const now = Date.now();
  const messages = generateMessages(COUNT, now);
  const lines: string[] = [];
  for (const [language, texts] of [
    ['en', EN],
    ['zh', ZH],
  ] as const) {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const t0 = performance.now();
      for (const message of messages) rowTexts(message, language, now, texts);
      samples.push(performance.now() - t0);
    }
    samples.sort((a, b) => a - b);
    const median = samples[Math.floor(RUNS / 2)];
    const p95 = samples[Math.floor(RUNS * 0.95)];
    lines.push(
      `inbox rows (${language}): ${COUNT} relative times and stripped summaries: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`,
    );
  }
  return lines;
}

if (require.main === module) measureInbox().forEach((line) => console.log(line));
