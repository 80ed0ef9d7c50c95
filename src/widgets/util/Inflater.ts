import { useS, type S } from '../../l10n';
import {
  useColorTheme,
  usePrimitiveTheme,
  useSpacingTheme,
  useTextTheme,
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

/** A new inflater of the component's theme and texts on every call; the component depends on all of them. */
export function useInflater(): Inflater {
  return new Inflater(usePrimitiveTheme(), useColorTheme(), useSpacingTheme(), useTextTheme(), useS());
}
