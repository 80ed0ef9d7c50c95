import { FilePicker, type PickedFile } from './index';

/** Hands out the files it was given, one per pick; cancels when none is left. */
export class MemoryFilePicker extends FilePicker {
  private readonly files: PickedFile[];

  constructor(...files: readonly { name: string; text: string }[]) {
    super();
    this.files = files.map(({ name, text }) => ({
      name,
      size: new TextEncoder().encode(text).length,
      text: () => Promise.resolve(text),
    }));
  }

  pickFile(): Promise<PickedFile | undefined> {
    return Promise.resolve(this.files.shift());
  }
}
