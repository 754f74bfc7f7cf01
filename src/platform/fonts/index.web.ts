import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FAMILY } from '@/core/constants';

import type { AppFonts } from './types';

export type * from './types';

/** Each face declared with `font-display: swap`: text draws in the fallback face until the file is in. */
export function swapFaces(fonts: Readonly<Record<string, FontSource>>): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(fonts).map(([name, source]) => [
      name,
      typeof source === 'object' && source !== null && 'uri' in source
        ? { ...source, display: FontDisplay.SWAP }
        : { uri: source as string | number, display: FontDisplay.SWAP },
    ]),
  );
}

/** Chinese, Japanese and Korean characters, the full-width forms and the CJK punctuation. */
const CJK_RANGE =
  'U+2E80-2FFF, U+3000-303F, U+3100-312F, U+31A0-31BF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF';

/** The system's CJK faces of each weight, by full and PostScript name (Linux, macOS and iOS, Windows, Android). */
const CJK_FACES: Record<string, readonly string[]> = {
  [FONT_FAMILY.BOLD]: [
    'Noto Sans CJK TC Bold',
    'NotoSansCJKtc-Bold',
    'Noto Sans TC Bold',
    'NotoSansTC-Bold',
    'Source Han Sans TC Bold',
    'PingFang TC Semibold',
    'PingFangTC-Semibold',
    'Microsoft JhengHei Bold',
    'MicrosoftJhengHeiBold',
  ],
  [FONT_FAMILY.MEDIUM]: [
    'Noto Sans CJK TC Medium',
    'NotoSansCJKtc-Medium',
    'Noto Sans TC Medium',
    'NotoSansTC-Medium',
    'PingFang TC Medium',
    'PingFangTC-Medium',
  ],
};

/**
 * The @font-face rules that give the bold and medium faces a Chinese face of their own weight. Each
 * Roboto face is a family of its own at the normal weight, so a Chinese character in bold text would
 * fall back to the system's regular face: these rules put the system's bold (or medium) CJK face into
 * the same family, for CJK characters only. Where the system has none of them, the regular fallback stays.
 */
export function cjkFaceRules(): string {
  return Object.entries(CJK_FACES)
    .map(([family, faces]) => {
      const src = faces.map((face) => `local(${JSON.stringify(face)})`).join(', ');
      return `@font-face{font-family:${JSON.stringify(family)};src:${src};unicode-range:${CJK_RANGE};font-display:swap}`;
    })
    .join('\n');
}

function addCjkFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(CJK_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = CJK_STYLE_ID;
  style.textContent = cjkFaceRules();
  document.head.appendChild(style);
}

const CJK_STYLE_ID = 'orbiqa-cjk-faces';

/** Browser: nothing waits for 640 KB of font files; they load (and swap in) while the splash shows. */
export const appFonts = {
  useFontsReady(fonts) {
    useEffect(() => {
      addCjkFaces();
      // A face that fails to load leaves its text in the fallback face; nothing else depends on it.
      loadAsync(swapFaces(fonts)).catch(() => undefined);
    }, [fonts]);
    return true;
  },
} satisfies AppFonts;

export default appFonts;
