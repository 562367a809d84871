/** The score circle's font size, by how many characters the number takes. */
export function scoreFontSize(score: number): number {
  const length = String(score).length;
  if (length <= 2) return 40;
  if (length === 3) return 28;
  if (length === 4) return 25;
  if (length === 5) return 20;
  if (length === 6) return 16;
  if (length === 7) return 14;
  if (length === 8) return 12;
  if (length <= 10) return 11;
  return 10;
}
