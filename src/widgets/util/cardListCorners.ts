/** The corner radii of row `index` of `count` rows that together form one card. */
export function cardListCorners(index: number, count: number, radius = 16): string {
  const top = index === 0 ? radius : 0;
  const bottom = index === count - 1 ? radius : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}
