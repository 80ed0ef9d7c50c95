import { expect, type Locator } from '@playwright/test';

/** Expects a button's label in the middle of the button, however wide the button is. */
export async function expectLabelCentred(button: Locator, label: string): Promise<void> {
  const [b, l] = await Promise.all([
    button.boundingBox(),
    button.getByText(label, { exact: true }).boundingBox(),
  ]);
  expect(Math.abs(l!.x + l!.width / 2 - (b!.x + b!.width / 2))).toBeLessThanOrEqual(1);
}
