/*
 * Checks the theme scope through small components rendered inside or outside it, and the token
 * tables through direct reads. The components record what the scope's hooks return in arrays or
 * counters owned by the test, so the assertions look at values captured during render. Where a
 * test needs a scope, its data comes from a ThemeLocator. The remaining tests call the token
 * builders and the style interpolation without rendering.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { memo, type ReactElement } from 'react';
import { bottomBarFixedHeight, velk03NumericTokens } from './velk03NumericTokens';
import { velk02ColorTokens } from './velk02ColorTokens';
import type { ShapeLayerOptions } from '../olm_shapeshifter';
import { LayerTheme } from './LayerTheme';
import { ThemeLocator } from './ThemeLocator';
import { VelkTheme } from './VelkTheme';
import { lerpTextStyle, velkTextTheme, type VelkTextStyle } from './velkTextTheme';

describe('VelkTheme', () => {
  it('gives the constant colour tokens inside and nothing outside', () => {
    const seen: unknown[] = [];
    function Probe(): ReactElement {
      seen.push(VelkTheme.useMaybeColorScheme());
      return <span />;
    }
    render(<Probe />);
    render(
      <VelkTheme data={new ThemeLocator().theme}>
        <Probe />
      </VelkTheme>,
    );
    // One entry per render: the first has no provider above it and gets the context default,
    // undefined.
    expect(seen).toEqual([undefined, velk02ColorTokens]);
  });

  it('the plain accessor fails outside the scope', () => {
    function Probe(): ReactElement {
      VelkTheme.useColorScheme();
      return <span />;
    }
    expect(() => render(<Probe />)).toThrow();
  });

  it('a root rebuild rebuilds text-theme readers only', () => {
    const counts = { text: 0, color: 0 };
    // memo with no props lets a rerender skip the component, so a second count can only come from
    // a changed context value.
    const TextReader = memo(function TextReader() {
      counts.text++;
      VelkTheme.useTextTheme();
      return null;
    });
    const ColorReader = memo(function ColorReader() {
      counts.color++;
      VelkTheme.useColorScheme();
      return null;
    });
    const data = new ThemeLocator().theme;
    const tree = () => (
      <VelkTheme data={data}>
        <TextReader />
        <ColorReader />
      </VelkTheme>
    );
    const { rerender } = render(tree());
    rerender(tree());
    // The text theme is a new object on the second render and wakes its reader; the colour table
    // keeps its identity, so its reader stays at 1.
    expect(counts).toEqual({ text: 2, color: 1 });
  });

  it('mirrors the tokens into CSS custom properties', () => {
    const { container } = render(
      <VelkTheme data={new ThemeLocator().theme}>
        <span />
      </VelkTheme>,
    );
    const scope = container.querySelector<HTMLElement>('[data-velk-theme]');
    // The token 0xff008633 splits into alpha 0xff = 1, red 0, green 0x86 = 134 and blue 0x33 = 51.
    expect(scope?.style.getPropertyValue('--velk-primary')).toBe('rgb(0 134 51 / 1)');
    expect(scope?.style.getPropertyValue('--velk-spacing-m')).toBe('16px');
  });
});

describe('tokens', () => {
  it('fixes the bottom-bar sizes', () => {
    expect(bottomBarFixedHeight).toBe(56);
    const insets = velk03NumericTokens.spacing.bottombarInsets;
    expect([insets.left, insets.top, insets.right, insets.bottom]).toEqual([16, 12, 12, 24]);
  });

  it('Title.mediumHeavy is the only weight-700 style', () => {
    // Flattens the groups into "group.name" strings, so a failure names the style that gained or
    // lost the weight.
    const heavy = Object.entries(velkTextTheme()).flatMap(([group, styles]) =>
      Object.entries(styles as Record<string, VelkTextStyle>)
        .filter(([, s]) => s.fontWeight === 700)
        .map(([name]) => `${group}.${name}`),
    );
    expect(heavy).toEqual(['title.mediumHeavy']);
  });

  it('builds the material theme from the tokens', () => {
    const m = new ThemeLocator().themeData();
    expect(m.textTheme.titleMedium.fontWeight).toBe(400);
    expect(m.timePicker.helpTextStyle.fontWeight).toBe(600);
    // The primary green with alpha 0x66, which is 102 of 255 or 0.4.
    expect(m.textSelection.selectionColor).toBe(0x66008633);
  });
});

describe('LayerTheme', () => {
  it('gives black shadows at opacity 0.1', () => {
    const seen: ShapeLayerOptions[] = [];
    function Probe(): ReactElement {
      seen.push(LayerTheme.useShadowXS(), LayerTheme.useShadowM(), LayerTheme.useShadowL());
      return <span />;
    }
    render(
      <VelkTheme data={new ThemeLocator().theme}>
        <Probe />
      </VelkTheme>,
    );
    // Opacity 0.1 of 255 is 25.5, which rounds to 26 = 0x1a in the top byte.
    expect(seen.map((s) => [s.color, s.offset.dy, s.blurSigma])).toEqual([
      [0x1a000000, 1, 3],
      [0x1a000000, 2, 8],
      [0x1a000000, 6, 12],
    ]);
  });
});

describe('lerpTextStyle', () => {
  it.each([0.1, 0.37, 0.5, 0.83])('moves the size in quarter pixels at %f', (t) => {
    const { label, title } = velkTextTheme();
    // Sizes run from 11 to 22, so t = 0.37 gives 15.07 and snaps to 15. Quarters are exact in
    // binary, which allows the strict comparison with 0.
    expect((lerpTextStyle(label.small, title.largeBold, t).fontSize * 4) % 1).toBe(0);
  });

  it('ends on both sizes exactly', () => {
    const { label, title } = velkTextTheme();
    expect([0, 1].map((t) => lerpTextStyle(label.small, title.largeBold, t).fontSize)).toEqual([
      label.small.fontSize,
      title.largeBold.fontSize,
    ]);
  });
});
