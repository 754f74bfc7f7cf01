/*
 * Checks which faces are registered and which file each one loads. The mocks are hoisted above the
 * imports, so `fonts.ts` receives file names in place of font assets.
 */
import TABLES from './__fixtures__/tables.json';
import { APP_FONTS } from './fonts';

// Each font file stands for itself by its name, so that the test sees which file each face loads.
jest.mock('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf', () => 'Roboto_300Light.ttf');
jest.mock('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', () => 'Roboto_400Regular.ttf');
jest.mock('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf', () => 'Roboto_500Medium.ttf');
jest.mock('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', () => 'Roboto_700Bold.ttf');

describe('APP_FONTS', () => {
  it('bundles exactly the four faces, under their FONT_FAMILY names', () => {
    // The names come from the fixture, so renaming a face in `FONT_FAMILY` alone fails here too.
    expect(Object.keys(APP_FONTS).sort()).toEqual(Object.values(TABLES.FONT_FAMILY).sort());
  });

  it.each([
    ['Roboto-Regular', 'Roboto_400Regular.ttf'],
    ['Roboto-Medium', 'Roboto_500Medium.ttf'],
    ['Roboto-Bold', 'Roboto_700Bold.ttf'],
    ['Roboto-Light', 'Roboto_300Light.ttf'],
  ] as const)('loads %s from %s', (face, file) => {
    // Catches two faces with their files swapped, which the check of the names would miss.
    expect(APP_FONTS[face]).toBe(file);
  });
});
