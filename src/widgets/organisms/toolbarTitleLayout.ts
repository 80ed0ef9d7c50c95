/** Where the title of a tool bar goes and how large it is drawn. */
export interface ToolbarTitleLayout {
  readonly left: number;
  readonly width: number;
  readonly fontScale: number;
}

/** Room kept between the title and a side slot or the bar's edge. */
export const titleSpacing = 16;
/** A title never shrinks below this share of its style's size; beyond that it ends in "…". */
export const minTitleScale = 0.75;

/**
 * Lays out a title between the side slots: it is centred on the whole bar where it fits there,
 * else moved towards the freer side; a title wider than the room between the slots is drawn
 * smaller, down to `minTitleScale`, so that it shows whole.
 */
export function toolbarTitleLayout(m: {
  barWidth: number;
  leadingWidth: number;
  actionsWidth: number;
  titleWidth: number;
}): ToolbarTitleLayout {
  const start = m.leadingWidth + titleSpacing;
  const end = m.barWidth - m.actionsWidth - titleSpacing;
  const room = Math.max(end - start, 0);
  const fontScale = m.titleWidth > room ? Math.max(room / m.titleWidth, minTitleScale) : 1;
  const width = Math.min(m.titleWidth * fontScale, room);
  const centred = (m.barWidth - width) / 2;
  return { left: Math.min(Math.max(centred, start), end - width), width, fontScale };
}
