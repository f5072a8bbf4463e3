/**
 * How many lines a top-tab label may take: short labels stay on one line so the control keeps one
 * height, longer ones (translations mostly) may wrap to two or three before their font shrinks.
 * Characters are counted as code points, so a letter outside the basic plane counts once.
 */
export function topTabLabelLines(label: string): 1 | 2 | 3 {
  const length = Array.from(label).length;
  if (length < 15) return 1;
  if (length < 30) return 2;
  return 3;
}
