/**
 * The button bar of a page pager at `index` of `count` pages. With no index
 * (the pages have been left for the reflection) both buttons show.
 */
export function pagerBar(index: number | null, count: number) {
  const last = index !== null && index === count - 1;
  return {
    prev: index !== 0,
    second: last ? ('finish' as const) : ('next' as const),
    fullWidth: index === 0,
  };
}
