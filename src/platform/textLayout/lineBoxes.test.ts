/*
 * Feeds countLineBoxes plain top and height pairs, so the counting rule is checked without laying
 * out any text.
 */
import { countLineBoxes } from './lineBoxes';

describe('countLineBoxes', () => {
  // In the split case, 27.5 is 0.5 from 27, under the tolerance of 8.5, so five rectangles give 4.
  it.each([
    { name: 'no text', rects: [], lines: 0 },
    { name: 'one line', rects: [{ top: 10, height: 17 }], lines: 1 },
    {
      name: 'four lines, one split into fragments a pixel apart',
      rects: [
        { top: 10, height: 17 },
        { top: 27, height: 17 },
        { top: 27.5, height: 17 },
        { top: 44, height: 17 },
        { top: 61, height: 17 },
      ],
      lines: 4,
    },
    {
      name: 'empty fragments',
      rects: [
        { top: 10, height: 0 },
        { top: 10, height: 17 },
      ],
      lines: 1,
    },
  ])('$name: $lines', ({ rects, lines }) => {
    expect(countLineBoxes(rects)).toBe(lines);
  });
});
