import { describe, expect, it } from 'vitest';
import { WebFilePicker } from './web';

/** Runs a pick and answers the chooser the way the browser would once the input is clicked. */
async function pick(answer: (input: HTMLInputElement) => void) {
  const click = HTMLInputElement.prototype.click;
  // the browser opens its chooser here; the test answers for it
  HTMLInputElement.prototype.click = () => undefined;
  try {
    const picked = new WebFilePicker(document).pickFile();
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    answer(input);
    return { picked: await picked, input };
  } finally {
    HTMLInputElement.prototype.click = click;
  }
}

describe('WebFilePicker', () => {
  it('gives the chosen file, from a chooser without a type filter, and removes its input', async () => {
    const file = new File(['{}'], 'Schichtplan ab 01.02.2025.velk');
    const { picked, input } = await pick((i) => {
      Object.defineProperty(i, 'files', { value: [file] });
      i.dispatchEvent(new Event('change'));
    });
    expect(picked).toBe(file);
    expect(input.accept).toBe('');
    expect(input.isConnected).toBe(false);
  });

  it('gives nothing when the chooser is closed', async () => {
    const { picked, input } = await pick((i) => i.dispatchEvent(new Event('cancel')));
    expect(picked).toBeUndefined();
    expect(input.isConnected).toBe(false);
  });
});
