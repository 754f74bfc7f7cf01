/**
 * The browser build's stand-in for the URL library that the HTML renderer resolves a picture's or a link's address
 * with: the browser's own URL parser does the work. The renderer calls only `URI(url).href()` and
 * `URI(url).absoluteTo(URI(base)).href()`, and falls back to the address as written when either throws.
 * - An address with a scheme (`https:`, `data:`, `mailto:`, ...) stays as written, as the library leaves it.
 * - A relative or protocol-relative address is resolved against the base.
 */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

export interface Uri {
  readonly source: string;
  href(): string;
  absoluteTo(base: Uri): Uri;
}

export default function URI(source: string): Uri {
  return {
    source,
    href: () => source,
    absoluteTo: (base) => URI(SCHEME.test(source) ? source : new URL(source, base.source).href),
  };
}
