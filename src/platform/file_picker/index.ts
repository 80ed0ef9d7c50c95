/** A file the user picked: its name and size at once, its text when read. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  text(): Promise<string>;
}

/** The platform's picker for one file of any type. */
export abstract class FilePicker {
  /** Undefined when the user cancels. */
  abstract pickFile(): Promise<PickedFile | undefined>;
}
