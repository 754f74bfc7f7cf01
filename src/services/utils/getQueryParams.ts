/**
 * The parameters of an address as a record: every "?" or "&", name (no "=" or "#"), "=", value
 * (no "&" or "#", may be empty) anywhere in it. Names and values are taken as written, without
 * percent-decoding; a later duplicate replaces an earlier one.
 */
export function getQueryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof url !== 'string') return params;
  for (const [, name, value] of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    params[name] = value;
  }
  return params;
}
