/*
 * Steps one flight from start to end with two mounted pages and an overlay sharing a controller,
 * reading the shuttle's text at each stage. A second case leaves rendering out and asks the
 * controller alone which tags fly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { HeroController, type HeroCandidate } from './HeroController';
import { HeroControllerContext, HeroFlightOverlay, HeroMaker, HeroPageContext } from './MorphingHero';

afterEach(cleanup);

/**
 * Its number makes the interpolation readable as text: halfway between 0 and 10 it renders 5.
 */
class Label implements HeroCandidate {
  readonly tag = 'Label';
  constructor(readonly value: number) {}
  lerp(a: HeroCandidate | undefined, b: HeroCandidate | undefined, t: number): HeroCandidate | undefined {
    if (!(a instanceof Label) || !(b instanceof Label)) return undefined;
    return new Label(a.value + (b.value - a.value) * t);
  }
  render(): ReactElement {
    return <span>{this.value}</span>;
  }
}

describe('morphing hero', () => {
  it('flies the candidate from the page being left to the page being entered', () => {
    const controller = new HeroController();
    const { container } = render(
      <HeroControllerContext.Provider value={controller}>
        <HeroPageContext.Provider value="/a">
          <HeroMaker candidate={new Label(0)} />
        </HeroPageContext.Provider>
        <HeroPageContext.Provider value="/b">
          <HeroMaker candidate={new Label(10)} />
        </HeroPageContext.Provider>
        <HeroFlightOverlay controller={controller} />
      </HeroControllerContext.Provider>,
    );
    // Gives undefined when no shuttle is in the document, which is the state expected before and
    // after the flight.
    const shuttle = () => container.querySelector('[data-hero-shuttle]')?.textContent;
    expect(shuttle()).toBeUndefined();
    act(() => controller.startFlight('/a', '/b'));
    expect(shuttle()).toBe('0');
    act(() => controller.setProgress(0.5));
    expect(shuttle()).toBe('5');
    const heroes = [...container.querySelectorAll<HTMLElement>('[data-hero]')];
    // Both pages' heroes are hidden in mid-flight, so the shuttle is the one copy on view.
    expect(heroes.map((h) => h.style.visibility)).toEqual(['hidden', 'hidden']);
    act(() => controller.setProgress(1));
    expect(shuttle()).toBe('10');
    act(() => controller.endFlight());
    expect(shuttle()).toBeUndefined();
  });

  it('does not fly on a swipe-back', () => {
    const controller = new HeroController();
    // The tag is present on both pages, so the gesture flag alone accounts for the empty result.
    controller.register('/a', new Label(0), () => null);
    controller.register('/b', new Label(1), () => null);
    controller.startFlight('/b', '/a', true);
    expect(controller.flyingTags()).toEqual([]);
  });
});
