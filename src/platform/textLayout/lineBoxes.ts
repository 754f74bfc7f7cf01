/** The number of line boxes among the client rectangles of a text's fragments. */
export function countLineBoxes(rects: ArrayLike<{ top: number; height: number }>): number {
  const tops: number[] = [];
  for (let index = 0; index < rects.length; index += 1) {
    const { top, height } = rects[index];
    if (height <= 0) continue;
    // Fragments of one line share its top, give or take the rounding of inline boxes.
    const tolerance = height / 2;
    if (!tops.some((seen) => Math.abs(seen - top) < tolerance)) tops.push(top);
  }
  return tops.length;
}
