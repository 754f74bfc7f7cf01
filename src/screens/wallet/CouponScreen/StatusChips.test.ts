/*
 * Checks that `revealOffset` gives the scroll position that brings a chip into the row's window,
 * or null when no scroll is needed or a measurement is still absent.
 */
import { revealOffset } from './StatusChips';

describe('revealOffset', () => {
  // A row 428 wide with a margin of 24 at each end (0 wide: not measured yet).
  it.each([
    { name: 'a chip inside the window stays', chip: { x: 122, width: 140 }, offset: 0, width: 428, to: null },
    {
      name: 'a chip past the right edge comes in with the margin',
      chip: { x: 469, width: 88 },
      offset: 0,
      width: 428,
      to: 153,
    },
    {
      name: 'a chip cut by the right edge comes in wholly',
      chip: { x: 370, width: 89 },
      offset: 0,
      width: 428,
      to: 55,
    },
    {
      name: 'a chip left of the window comes in with the margin',
      chip: { x: 24, width: 88 },
      offset: 141,
      width: 428,
      to: 0,
    },
    {
      name: 'a chip cut by the left edge comes in wholly',
      chip: { x: 122, width: 140 },
      offset: 130,
      width: 428,
      to: 98,
    },
    { name: 'a chip not measured yet waits', chip: undefined, offset: 0, width: 428, to: null },
    { name: 'a row not measured yet waits', chip: { x: 469, width: 88 }, offset: 0, width: 0, to: null },
  ])('$name', ({ chip, offset, width, to }) => {
    // The inset is 24. A chip at 469, 88 wide, ends at 557, so the row must scroll to 557 + 24 -
    // 428 = 153. On the left side the chip's start counts: 122 - 24 = 98.
    expect(revealOffset(chip, offset, width, 24)).toBe(to);
  });
});
