/*
 * Runs the same addresses through the `URI` of `./uri` and through urijs, and takes what urijs
 * gives as the expected result. Both go through `resolve`, which turns a throw into the address as
 * written. The last two cases compare with fixed strings instead.
 */
import LibraryURI from 'urijs';

import URI from './uri';

/** How the HTML renderer resolves a picture's or a link's address, with either implementation. */
function resolve(
  U: (url: string) => { href(): string; absoluteTo(base: never): { href(): string } },
  url: string,
  base?: string,
) {
  try {
    return base
      ? U(url)
          .absoluteTo(U(base) as never)
          .href()
      : U(url).href();
  } catch {
    return url;
  }
}

/**
 * An undefined base takes the branch without `absoluteTo`. Three bases by twelve addresses make 36
 * cases.
 */
const BASES = [undefined, 'https://cms.example/news/2026/item.html?x=1#top', 'http://cms.example/'];
const ADDRESSES = [
  'https://img.example/a.png',
  'HTTPS://Img.Example/b c.png',
  '//cdn.example/i.png',
  '/media/a.png',
  'a.png',
  '../up/b.png?size=2#f',
  '?page=2',
  '#section',
  'data:image/png;base64,AAAA',
  'mailto:hello@example.com',
  'tel:+85212345678',
  '',
];

describe('browser address resolution for the HTML renderer', () => {
  it.each(BASES.flatMap((base) => ADDRESSES.map((url) => [url, base] as const)))(
    'resolves %j against %j as the URL library does',
    (url, base) => {
      expect(resolve(URI as never, url, base)).toBe(resolve(LibraryURI as never, url, base));
    },
  );

  it('writes a relative address outside ASCII percent-encoded, which names the same file', () => {
    expect(resolve(URI as never, '圖片/一.png', 'https://cms.example/news/')).toBe(
      'https://cms.example/news/%E5%9C%96%E7%89%87/%E4%B8%80.png',
    );
  });

  it('falls back to the address as written when the base cannot be parsed', () => {
    // `new URL('a.png', 'not a url')` throws, since the base has no scheme, and the catch in
    // `resolve` hands back 'a.png'.
    expect(resolve(URI as never, 'a.png', 'not a url')).toBe('a.png');
  });
});
