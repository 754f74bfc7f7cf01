/**
 * The seed's stand-in pictures, "/media/<name>.svg": a generated picture whose shape fits where the app draws
 * it, picked by the kind of name the seed gives it (devserver/seed/clock.ts, `media`):
 * - round: the bottom navigation's central button, the ordering button's icon, a stamp, a membership logo;
 * - band: the bottom navigation's background, a plain band stretched to the bar;
 * - backdrop: a theme's header and member card backgrounds, soft shapes with no text;
 * - panel: an e-stamp card's ground, pale, for the stamps the app draws over it;
 * - badge: a membership badge, a pill with its short name;
 * - picture: every banner and thumbnail, a dish on a warm ground with a small caption naming the item.
 * Colours come from the name (a theme's pictures from the theme), so that the same address always draws alike.
 */
import { createHash } from 'node:crypto';

export type StandInKind = 'round' | 'band' | 'backdrop' | 'panel' | 'badge' | 'picture';

/** The themes' own colours, as the seed gives them (devserver/seed/themes.ts). */
const THEME_HUES: Record<string, number> = { everyday: 42, birthday: 0, spring: 121 };

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

function hueOf(name: string): number {
  const theme = /^theme-([a-z0-9]+)-/.exec(name)?.[1];
  if (theme && theme in THEME_HUES) return THEME_HUES[theme];
  return Math.round((createHash('md5').update(name).digest()[0] / 255) * 360);
}

/** What a picture of this name stands for. */
export function standInKind(name: string): StandInKind {
  if (/^theme-[^-]+-(button|shop)$/.test(name)) return 'round';
  if (/^theme-[^-]+-navbar$/.test(name)) return 'band';
  if (/^theme-[^-]+-(card|header|home)$/.test(name)) return 'backdrop';
  if (/^estamp-.+-(stamp|checkpoint)$/.test(name) || /^membership-.+-logo$/.test(name)) return 'round';
  if (/^estamp-.+-card-(en|tc)$/.test(name)) return 'panel';
  if (/^badge-/.test(name)) return 'badge';
  return 'picture';
}

/**
 * The short caption of a banner or thumbnail: the item's id from its name ("coupon-c1005-home-tc" gives
 * "C1005", "article-mc-01-banner-en" gives "MC 01"), without the kind, the place and the language.
 */
export function standInCaption(name: string): string {
  const [kind, ...parts] = name.split('-');
  const places =
    /^(en|tc|home|list|thumb|banner\d*|detail|mobile|card|item\d+|tips|logo|sample|stamp|checkpoint|coupon)$/;
  const kept: string[] = [];
  for (const part of parts) {
    if (places.test(part) && kept.length > 0) break;
    if (!places.test(part)) kept.push(part);
    if (/\d/.test(part)) break;
  }
  const id = kept.join(' ').toUpperCase();
  // A bare number names nothing alone: "reward-3-en" gives "REWARD 3".
  return (/^\d+$/.test(id) ? `${kind.toUpperCase()} ${id}` : id).slice(0, 16);
}

const svg = (width: number, height: number, fit: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
  `preserveAspectRatio="${fit}">${body}</svg>`;

function round(name: string, hue: number): string {
  const central = /-button$/.test(name);
  const stamp = /^estamp-/.test(name);
  const ring = central ? '#ffffff' : `hsl(${hue},70%,35%)`;
  // A member card for the central button, a bag for the ordering icon, a star for a stamp, a bowl otherwise.
  const glyph = central
    ? `<rect x="30" y="38" width="40" height="26" rx="5" fill="#482100"/><rect x="30" y="45" width="40" height="5" fill="hsl(${hue},90%,55%)"/>`
    : /-shop$/.test(name)
      ? `<path d="M33 42h34l-3 26H36z" fill="#ffffff"/><path d="M42 42v-5a8 8 0 0 1 16 0v5" fill="none" stroke="#ffffff" stroke-width="4"/>`
      : stamp
        ? `<path d="M50 26l7 15 16 2-12 11 3 16-14-8-14 8 3-16-12-11 16-2z" fill="#ffffff"/>`
        : `<path d="M28 50h44a22 22 0 0 1-44 0z" fill="#ffffff"/><circle cx="50" cy="40" r="6" fill="#ffffff"/>`;
  const fill = central ? `hsl(${hue},95%,52%)` : `hsl(${hue},75%,${stamp ? 48 : 45}%)`;
  return svg(
    100,
    100,
    'xMidYMid meet',
    `<circle cx="50" cy="50" r="47" fill="${fill}" stroke="${ring}" stroke-width="5"/>` +
      (stamp
        ? `<circle cx="50" cy="50" r="39" fill="none" stroke="#ffffff" stroke-width="2" stroke-dasharray="4 4"/>`
        : '') +
      glyph,
  );
}

function band(hue: number): string {
  return svg(
    428,
    64,
    'none',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${(hue + 345) % 360},60%,26%)"/>` +
      `<stop offset="1" stop-color="hsl(${(hue + 345) % 360},65%,17%)"/></linearGradient></defs>` +
      `<rect width="428" height="64" fill="url(#g)"/><rect width="428" height="2" fill="hsl(${hue},70%,45%)"/>`,
  );
}

function backdrop(name: string, hue: number): string {
  const card = /-card$/.test(name);
  const [width, height] = card ? [428, 926] : [428, 142];
  const dots = Array.from({ length: card ? 14 : 9 }, (_, i) => {
    const byte = createHash('md5').update(`${name}:${i}`).digest();
    const r = card ? 18 + (byte[2] % 70) : 6 + (byte[2] % 26);
    return (
      `<circle cx="${Math.round((byte[0] / 255) * width)}" cy="${Math.round((byte[1] / 255) * height)}" r="${r}" ` +
      `fill="#ffffff" fill-opacity="${(0.1 + (byte[3] % 20) / 100).toFixed(2)}"/>`
    );
  }).join('');
  return svg(
    width,
    height,
    'xMidYMid slice',
    // The card page's white title stands on a deep tone. The home header's white icons stand on its top, the
    // chocolate name and the amber greeting on its pale lower part.
    (card
      ? `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},90%,46%)"/>` +
        `<stop offset="1" stop-color="hsl(${(hue + 348) % 360},80%,34%)"/></linearGradient></defs>`
      : `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},90%,46%)"/>` +
        `<stop offset="0.3" stop-color="hsl(${hue},90%,52%)"/><stop offset="0.55" stop-color="hsl(${hue},85%,90%)"/>` +
        `<stop offset="1" stop-color="hsl(${hue},80%,95%)"/></linearGradient></defs>`) +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>${dots}`,
  );
}

function panel(hue: number): string {
  return svg(
    640,
    360,
    'xMidYMid slice',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,92%)"/>` +
      `<stop offset="1" stop-color="hsl(${(hue + 30) % 360},65%,80%)"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#g)"/>` +
      `<circle cx="600" cy="30" r="120" fill="#ffffff" fill-opacity="0.3"/>` +
      `<circle cx="40" cy="340" r="100" fill="#ffffff" fill-opacity="0.25"/>`,
  );
}

function badge(name: string, hue: number): string {
  return svg(
    120,
    40,
    'xMidYMid meet',
    `<rect x="1" y="1" width="118" height="38" rx="19" fill="hsl(${hue},70%,45%)"/>` +
      `<text x="60" y="26" font-family="sans-serif" font-size="16" font-weight="bold" text-anchor="middle" fill="#ffffff">` +
      `${escapeXml(standInCaption(name).slice(0, 10))}</text>`,
  );
}

function picture(name: string, hue: number): string {
  const caption = escapeXml(standInCaption(name));
  return svg(
    640,
    360,
    'xMidYMid slice',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},80%,86%)"/>` +
      `<stop offset="1" stop-color="hsl(${(hue + 30) % 360},70%,70%)"/></linearGradient></defs>` +
      `<rect width="640" height="360" fill="url(#g)"/>` +
      `<circle cx="560" cy="60" r="90" fill="#ffffff" fill-opacity="0.25"/>` +
      `<circle cx="70" cy="320" r="110" fill="#ffffff" fill-opacity="0.2"/>` +
      // a dish (plate, bowl and steam) and the caption in the middle band, which any box's crop keeps
      `<g transform="translate(0,-24)"><ellipse cx="320" cy="236" rx="150" ry="26" fill="#ffffff" fill-opacity="0.85"/>` +
      `<path d="M200 170h240a120 70 0 0 1-240 0z" fill="hsl(${hue},65%,42%)"/>` +
      `<circle cx="280" cy="160" r="26" fill="hsl(${(hue + 40) % 360},85%,60%)"/>` +
      `<circle cx="338" cy="154" r="30" fill="hsl(${(hue + 190) % 360},55%,55%)"/>` +
      `<circle cx="380" cy="166" r="18" fill="#fdb308"/>` +
      `<path d="M290 120c-12-16 12-24 0-42M330 116c-12-16 12-24 0-42M370 120c-12-16 12-24 0-42" fill="none" ` +
      `stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-opacity="0.8"/></g>` +
      (caption
        ? `<rect x="${320 - caption.length * 6 - 14}" y="248" width="${caption.length * 12 + 28}" height="28" rx="14" ` +
          `fill="#482100" fill-opacity="0.55"/><text x="320" y="268" font-family="sans-serif" font-size="18" ` +
          `text-anchor="middle" fill="#ffffff">${caption}</text>`
        : ''),
  );
}

/** The SVG text of the stand-in picture for a seeded name. */
export function standInPicture(name: string): string {
  const hue = hueOf(name);
  switch (standInKind(name)) {
    case 'round':
      return round(name, hue);
    case 'band':
      return band(hue);
    case 'backdrop':
      return backdrop(name, hue);
    case 'panel':
      return panel(hue);
    case 'badge':
      return badge(name, hue);
    case 'picture':
      return picture(name, hue);
  }
}
