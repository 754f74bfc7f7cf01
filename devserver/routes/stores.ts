/** The store list: nearest first when a position is given, searchable, filtered by district. */
import { text } from '../lib/input';
import { badRequest } from '../lib/reply';
import { CITIES, DISTRICTS, type StoreRecord } from '../seed/stores';
import { contentAnswer } from './content';
import type { RouteContext, RouteDefinition } from './types';

/** Metres between two positions on the earth's surface. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The haversine formula on a sphere of radius 6,371 km. One degree of latitude comes to about
  // 111,195 metres. Squaring the sines makes the order of the two points irrelevant, and a pair on
  // either side of the 180° meridian still gives the short way round.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

function coordinate(ctx: RouteContext, name: string, limit: number): number | null {
  const raw = text(ctx.fields, name);
  // Null means no position was given. Zero is a valid coordinate, so callers must compare with
  // null and not test for truth.
  if (!raw) return null;
  const value = Number(raw);
  if (!Number.isFinite(value) || Math.abs(value) > limit) throw badRequest(`Field ${name} must be decimal degrees`);
  return value;
}

/**
 * The district filter's text: values each followed by ",". A district value keeps its stores; a
 * city value keeps the whole city unless districts of that city are listed too.
 */
function districtFilter(filter: string): ((store: StoreRecord) => boolean) | null {
  const values = new Set(
    filter
      .split(',')
      .map((v) => v.trim())
      .filter(Boolean),
  );
  // Null means no filter at all. A filter whose values are all unknown is different: it returns a
  // test that no store passes, so the list comes back empty.
  if (values.size === 0) return null;
  const districts = new Set(DISTRICTS.map((d) => d.value).filter((v) => values.has(v)));
  // A district belongs to a city when its value starts with the city's. Suppose city "A" has
  // districts "A1" and "A2": the filter "A," keeps both, while "A,A1," drops the city from this
  // list and keeps "A1" alone.
  const cities = CITIES.map((c) => c.value).filter(
    (c) => values.has(c) && ![...districts].some((d) => d.startsWith(c)),
  );
  return (store) => districts.has(store.District) || cities.some((c) => store.District.startsWith(c));
}

export const storeRoutes: RouteDefinition[] = [
  {
    method: 'GET',
    path: 'mobile/store',
    handler(ctx) {
      const lat = coordinate(ctx, 'Latitude', 90);
      const lng = coordinate(ctx, 'Longitude', 180);
      const query = text(ctx.fields, 'queryField').toLowerCase();
      const inDistricts = districtFilter(text(ctx.fields, 'district'));
      const district = (value: string) => DISTRICTS.find((d) => d.value === value);
      // The search text may match the name, address, number or district name in either language,
      // so a district name finds its stores even where the address lacks it.
      let list = ctx.state.data.stores.filter((s) => {
        if (inDistricts && !inDistricts(s)) return false;
        if (!query) return true;
        const d = district(s.District);
        return [
          s.StoreName,
          s.StoreNameEnglish,
          s.AddressChinese,
          s.AddressEnglish,
          s.StoreNumber,
          d?.nameEn,
          d?.nameTc,
        ]
          .filter(Boolean)
          .some((field) => String(field).toLowerCase().includes(query));
      });
      // Both coordinates are needed; with one alone the list falls back to the order by store
      // number.
      if (lat !== null && lng !== null) {
        const located = list.map((s) => {
          const sLat = Number(s.Latitude);
          const sLng = Number(s.Longitude);
          // The blank test is needed because `Number('')` is 0, which would place a store without
          // a position at 0°, 0° and give it a false distance.
          const known = s.Latitude !== '' && s.Longitude !== '' && Number.isFinite(sLat) && Number.isFinite(sLng);
          // The distance goes on a copy, since it belongs to this request and not to the stored
          // record.
          return { ...s, Distance: known ? Math.round(distanceMetres(lat, lng, sLat, sLng)) : ('' as const) };
        });
        // Stores without a known position sort last. Two of them compare as NaN, which `sort`
        // treats as equal, so they keep their relative order.
        const metres = (d: number | '') => (d === '' ? Number.POSITIVE_INFINITY : d);
        located.sort((a, b) => metres(a.Distance) - metres(b.Distance));
        return contentAnswer(located, ctx);
      }
      list = [...list].sort((a, b) => a.StoreNumber.localeCompare(b.StoreNumber));
      return contentAnswer(
        list.map((s) => ({ ...s, Distance: '' })),
        ctx,
      );
    },
  },
];
