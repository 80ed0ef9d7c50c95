/*
 * Resolves four token tables from the delegates of a VelkThemeData on each render and publishes
 * each through its own React context. The three constant tables are also written as CSS custom
 * properties onto a wrapper element, so style sheets below it can use them. Components read the
 * tables through the hooks attached to VelkTheme or the short aliases at the end.
 */
import {
  createContext,
  useContext,
  useMemo,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Primitives } from './velk01Primitives';
import type { ColorTokens } from './velk02ColorTokens';
import type { NumericTokens, SpacingScheme } from './velk03NumericTokens';
import type { VelkTextTheme } from './velkTextTheme';
import type { VelkThemeData } from './VelkThemeData';
import { themeCssVariables } from './themeCssVariables';

/** What a component can depend on; each is its own context, so only text-theme readers rebuild. */
export enum ThemeAspect {
  colorScheme = 'colorScheme',
  primitives = 'primitives',
  sizeScheme = 'sizeScheme',
  textTheme = 'textTheme',
}

/**
 * The undefined default is how a reader recognises that no scope lies above it.
 */
const ColorSchemeContext = createContext<ColorTokens | undefined>(undefined);
const PrimitivesContext = createContext<Primitives | undefined>(undefined);
const SizeSchemeContext = createContext<NumericTokens | undefined>(undefined);
const TextThemeContext = createContext<VelkTextTheme | undefined>(undefined);

export interface VelkThemeProps {
  data: VelkThemeData;
  children: ReactNode;
}

/**
 * Turns a missing scope into an error at the reading component. Only undefined is rejected.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Kein VelkTheme oberhalb dieser Komponente.');
  return value;
}

/**
 * The theme scope. The three constant tables never change; the text theme is resolved anew on each
 * render, which rebuilds exactly the components that read it.
 */
export function VelkTheme({ data, children }: VelkThemeProps): ReactElement {
  // React compares context values by identity, so a new object here re-renders the readers even
  // when its contents are equal.
  const textTheme = data.textThemeDelegate.resolve();
  const colors = data.colorTokensDelegate.resolve();
  const primitives = data.primitivesDelegate.resolve();
  const numeric = data.numericTokensDelegate.resolve();
  // Rebuilt only when one of the tables changes identity. With display: contents the wrapper
  // creates no box and leaves the layout alone, while its custom properties still inherit to the
  // children.
  const vars = useMemo(
    () => ({ display: 'contents', ...themeCssVariables(colors, primitives, numeric) }) as CSSProperties,
    [colors, primitives, numeric],
  );
  return (
    <ColorSchemeContext.Provider value={colors}>
      <PrimitivesContext.Provider value={primitives}>
        <SizeSchemeContext.Provider value={numeric}>
          <TextThemeContext.Provider value={textTheme}>
            <div data-velk-theme="" style={vars}>
              {children}
            </div>
          </TextThemeContext.Provider>
        </SizeSchemeContext.Provider>
      </PrimitivesContext.Provider>
    </ColorSchemeContext.Provider>
  );
}

// The useMaybe variants return undefined outside a scope, the plain ones throw. Both call
// useContext, so the rules of hooks apply to them.
VelkTheme.useMaybeColorScheme = (): ColorTokens | undefined => useContext(ColorSchemeContext);
VelkTheme.useColorScheme = (): ColorTokens => required(useContext(ColorSchemeContext));
VelkTheme.useMaybePrimitives = (): Primitives | undefined => useContext(PrimitivesContext);
VelkTheme.usePrimitives = (): Primitives => required(useContext(PrimitivesContext));
VelkTheme.useMaybeSizeScheme = (): NumericTokens | undefined => useContext(SizeSchemeContext);
VelkTheme.useSizeScheme = (): NumericTokens => required(useContext(SizeSchemeContext));
VelkTheme.useMaybeTextTheme = (): VelkTextTheme | undefined => useContext(TextThemeContext);
VelkTheme.useTextTheme = (): VelkTextTheme => required(useContext(TextThemeContext));

/** The theme of the component's context, each read through the scope. */
export const useColorTheme = (): ColorTokens => VelkTheme.useColorScheme();
export const usePrimitiveTheme = (): Primitives => VelkTheme.usePrimitives();
/**
 * Subscribes to the whole numeric table and returns its spacing part.
 */
export const useSpacingTheme = (): SpacingScheme => VelkTheme.useSizeScheme().spacing;
export const useTextTheme = (): VelkTextTheme => VelkTheme.useTextTheme();
