import { FilePicker, type PickedFile } from './index';

/** A file input, without a type filter; a closed chooser ends in its "cancel" event. */
export class WebFilePicker extends FilePicker {
  constructor(private readonly doc: Document = document) {
    super();
  }

  pickFile(): Promise<PickedFile | undefined> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.hidden = true;
    this.doc.body.append(input);
    return new Promise<PickedFile | undefined>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    }).finally(() => input.remove());
  }
}
