import { useS, type S } from '../../l10n';
import {
  VelkTheme,
  type ColorTokens,
  type Primitives,
  type SpacingScheme,
  type VelkTextTheme,
} from '../../theme';

/** What a view reads from the theme and the texts, in one object. */
export class Inflater {
  constructor(
    readonly primitives: Primitives,
    readonly colorTokens: ColorTokens,
    readonly spacing: SpacingScheme,
    readonly textTheme: VelkTextTheme,
    readonly s: S,
  ) {}
}

/** A new inflater from the component's theme scope and texts; the component depends on all of them. */
export function useInflater(): Inflater {
  return new Inflater(
    VelkTheme.usePrimitives(),
    VelkTheme.useColorScheme(),
    VelkTheme.useSizeScheme().spacing,
    VelkTheme.useTextTheme(),
    useS(),
  );
}
