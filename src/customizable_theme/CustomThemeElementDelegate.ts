/** Resolves one token table of the theme. */
export interface CustomThemeElementDelegate<T> {
  resolve(): T;
}

/** Always the one value it holds. */
export class SingleValueDelegate<T> implements CustomThemeElementDelegate<T> {
  constructor(readonly value: T) {}

  resolve(): T {
    return this.value;
  }
}

/** Builds its element anew on every resolve; tests of the visuals may pass a font family to use. */
export class TextThemeGoldenTestSupportDelegate<T> implements CustomThemeElementDelegate<T> {
  constructor(readonly builder: (fontFamilyOverride?: string) => T) {}

  resolve(): T {
    return this.builder();
  }
}
