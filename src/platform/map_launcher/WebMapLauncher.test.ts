/*
 * Pins the exact URI strings for both map types, the refusal of coordinates that are not finite,
 * and which window call each type leads to. The launcher runs against a fake window, so nothing
 * really navigates.
 */
import { describe, expect, it, vi } from 'vitest';
import { geoUri, openStreetMapUrl } from './index';
import { WebMapLauncher } from './web';

describe('map hand-over', () => {
  // The second title shows that `&`, `?`, `=` and `#` are escaped while parentheses stay as they
  // are. The third shows that a small number keeps its exponent form, -1e-7, and that an empty
  // title leaves "()".
  it.each([
    [
      { latitude: 50.7753, longitude: 6.0839, title: 'Aachen' },
      'geo:50.7753,6.0839?q=50.7753,6.0839(Aachen)',
    ],
    [
      { latitude: 48.1, longitude: 11.5, title: 'München (Land) & Co?x=1#y' },
      'geo:48.1,11.5?q=48.1,11.5(M%C3%BCnchen%20(Land)%20%26%20Co%3Fx%3D1%23y)',
    ],
    [{ latitude: -0.5, longitude: -1e-7, title: '' }, 'geo:-0.5,-1e-7?q=-0.5,-1e-7()'],
  ])('builds the geo URI of %o', (marker, uri) => {
    expect(geoUri(marker)).toBe(uri);
  });

  it('puts the marker on the web map', () => {
    expect(openStreetMapUrl({ latitude: 53.55, longitude: 9.99, title: 'Hamburg' })).toBe(
      'https://www.openstreetmap.org/?mlat=53.55&mlon=9.99#map=14/53.55/9.99',
    );
  });

  // `Number.isFinite` is false for both values, so the error comes before any URI is built.
  it.each([NaN, Infinity])('refuses the coordinate %s', (latitude) => {
    expect(() => geoUri({ latitude, longitude: 1, title: 'x' })).toThrow(RangeError);
  });

  it('navigates to the geo URI and opens the web map in a new tab', async () => {
    const win = { open: vi.fn(), location: { assign: vi.fn() } };
    const launcher = new WebMapLauncher(win);
    const maps = await launcher.installedMaps();
    expect(maps.map((m) => m.mapType)).toEqual(['geo', 'openStreetMap']);
    const marker = { latitude: 1, longitude: 2, title: 'A' };
    await launcher.showMarker('geo', marker);
    await launcher.showMarker('openStreetMap', marker);
    expect(win.location.assign).toHaveBeenCalledWith('geo:1,2?q=1,2(A)');
    expect(win.open).toHaveBeenCalledWith(openStreetMapUrl(marker), '_blank', 'noopener');
  });
});
