/** The chart's wedge: 100 when every session is done, else a fixed 40 % wedge. */
export function chartPercentage(completed?: number | null, total?: number | null): number | null {
  if (!completed || !total) return null;
  return completed === total ? 100 : 40;
}

/**
 * The wedge from the centre up to the top and clockwise round to `percentage`.
 * A full circle is drawn to 99.999: an arc whose ends meet draws nothing.
 */
export function wedgePath(size: number, percentage: number): string {
  const c = size / 2;
  const share = percentage === 100 ? 99.999 : percentage;
  const angle = (2 * Math.PI * share) / 100;
  const x = c + c * Math.sin(angle);
  const y = c - c * Math.cos(angle);
  const largeArc = share > 50 ? 1 : 0;
  return `M${c} ${c} L${c} 0 A${c} ${c} 0 ${largeArc} 1 ${x} ${y} Z`;
}
