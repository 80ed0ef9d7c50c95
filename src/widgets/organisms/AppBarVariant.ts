/** The three heights of the app bar. */
export const AppBarVariant = {
  small: { name: 'small', height: 64 },
  medium: { name: 'medium', height: 88 },
  large: { name: 'large', height: 156 },
} as const;

export type AppBarVariant = (typeof AppBarVariant)[keyof typeof AppBarVariant];

/** Width unbounded, height the variant's. */
export const appBarSize = (v: AppBarVariant) => ({ width: Infinity, height: v.height });
