/*
 * Brings shift-plan files from two kinds of source into the database and reports progress as
 * states. Incoming files pass through a promise queue that begins with the launch file, while a
 * picked file is read directly; both paths meet in `importText`, which checks size and JSON before
 * the use case stores the plan. Failures in reading, parsing or storing become error states with a
 * message instead of rejections. Which sources the constructor receives decides the role of an
 * instance and its first state.
 */
import type { FilePicker } from '../../../platform/file_picker';
import {
  IncomingFileTooLargeError,
  maxIncomingFileBytes,
  type IncomingFile,
  type IncomingFiles,
} from '../../../platform/incoming_files';
import { isJsonObject, type JsonObject, type SchichtplanImportUseCase } from '../../../repositories';
import { Cubit } from '../../commons/cubit/Cubit';
import {
  IntentArgumentErrorState,
  IntentArgumentIdleState,
  IntentArgumentLoadingState,
  IntentArgumentSuccessfulState,
  type IntentArgumentState,
} from './IntentArgumentState';

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into a string.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The texts of the error state. */
export const IntentArgumentMessages = {
  initFailed: 'Init receive intent failed.',
  subscriptionFailed: (error: unknown) =>
    `Deep link (Schichtplan) subscription failed with error ${errorText(error)}`,
  emptyData: 'Data argument in Intent was empty or null',
  exception: (error: unknown) => `Exception in IntentArgumentCubit: ${errorText(error)}`,
  invalidStructure: 'Invalid structure: Expected a JSON object',
  readingFailed: (error: unknown) => `Error reading or parsing: ${errorText(error)}`,
  invalidFileType: 'Invalid file type',
} as const;

export interface IntentArgumentSources {
  /** Only the app-wide instance is given these: it alone takes incoming files, each once. */
  readonly incomingFiles?: IncomingFiles;
  /**
   * Without it, `filePickerImport` returns at once and leaves the state alone.
   */
  readonly filePicker?: FilePicker;
}

/**
 * Imports shift-plan share files: the app-wide instance those handed over by other apps, at launch
 * and while the app runs; the import sheet's instance the file the user picks.
 */
export class IntentArgumentCubit extends Cubit<IntentArgumentState> {
  /**
   * Stays undefined in an instance without incoming files, hence the optional call in `close`.
   */
  private unsubscribe: (() => void) | undefined;
  // one import after the other, so their states come in the order the files came
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly importUseCase: SchichtplanImportUseCase,
    private readonly sources: IntentArgumentSources,
  ) {
    // Starts as loading when a launch file may still come, so idle is not reported before that is
    // known.
    super(
      sources.incomingFiles === undefined ? new IntentArgumentIdleState() : new IntentArgumentLoadingState(),
    );
    if (sources.incomingFiles !== undefined) this.initReceiveIntent(sources.incomingFiles);
  }

  private initReceiveIntent(incoming: IncomingFiles): void {
    // The launch step becomes the head of the queue before the subscription below exists, so a
    // file delivered early still waits for it. A failed launch read is handled here, which keeps
    // the queue fulfilled and later files importable.
    this.running = incoming.launchFile().then(
      (file) => (file === undefined ? this.emit(new IntentArgumentIdleState()) : this.importIncoming(file)),
      (error: unknown) =>
        this.emit(
          new IntentArgumentErrorState(
            error instanceof IncomingFileTooLargeError
              ? IntentArgumentMessages.readingFailed(error)
              : IntentArgumentMessages.initFailed,
          ),
        ),
    );
    this.unsubscribe = incoming.subscribe(
      (file) => this.enqueue(() => this.importIncoming(file)),
      (error) =>
        this.enqueue(async () =>
          this.emit(new IntentArgumentErrorState(IntentArgumentMessages.subscriptionFailed(error))),
        ),
    );
  }

  /**
   * `then(step)` runs a step only if the previous one fulfilled. A step must therefore turn its
   * own failures into states, since one rejection would make the queue skip all that follow.
   */
  private enqueue(step: () => Promise<void>): void {
    this.running = this.running.then(step);
  }

  private async importIncoming(file: IncomingFile): Promise<void> {
    // `JSON.parse` would reject an empty text too, but with a syntax error; this check gives the
    // case its own message.
    if (file.text === '') {
      this.emit(new IntentArgumentErrorState(IntentArgumentMessages.emptyData));
      return;
    }
    // Needed for files that come later, when the state is already idle, successful or an error.
    this.emit(new IntentArgumentLoadingState());
    await this.importText(file.name, file.text);
  }

  /** The picked file's import; a cancelled picker leaves nothing to import. */
  async filePickerImport(): Promise<void> {
    const picker = this.sources.filePicker;
    if (picker === undefined) return;
    this.emit(new IntentArgumentLoadingState());
    let picked;
    try {
      picked = await picker.pickFile();
    } catch (error) {
      this.emit(new IntentArgumentErrorState(IntentArgumentMessages.readingFailed(error)));
      return;
    }
    if (picked === undefined) {
      this.emit(new IntentArgumentIdleState());
      return;
    }
    // Looks only at the end of the name and is case-sensitive: `Plan.velk` passes, `plan.txt` does
    // not.
    if (!picked.name.endsWith('velk')) {
      this.emit(new IntentArgumentErrorState(IntentArgumentMessages.invalidFileType));
      return;
    }
    // Checked before `text()`, so an oversized file is not read into memory first.
    if (picked.size > maxIncomingFileBytes) {
      this.emit(
        new IntentArgumentErrorState(
          IntentArgumentMessages.readingFailed(new IncomingFileTooLargeError(picked.name)),
        ),
      );
      return;
    }
    let text;
    try {
      text = await picked.text();
    } catch (error) {
      this.emit(new IntentArgumentErrorState(IntentArgumentMessages.readingFailed(error)));
      return;
    }
    await this.importText(picked.name, text);
  }

  /** An error the import sheet's own instance met, shown by the app-wide one. */
  showError(message: string): void {
    this.emit(new IntentArgumentErrorState(message));
  }

  /** Leaves the error state. */
  dismissError(): void {
    // The condition keeps a late call from replacing the loading state of an import that is under
    // way.
    if (this.state instanceof IntentArgumentErrorState) this.emit(new IntentArgumentIdleState());
  }

  private async importText(name: string, text: string): Promise<void> {
    const json = this.importSchichtplanFile(name, text);
    // The error state has already been emitted at this point.
    if (json === undefined) return;
    try {
      // The success state carries what the use case returns, the id of the stored plan.
      this.emit(new IntentArgumentSuccessfulState(await this.importUseCase.storeDataInRepo(json)));
    } catch (error) {
      this.emit(new IntentArgumentErrorState(IntentArgumentMessages.exception(error)));
    }
  }

  /** The file's object; a text that is too big, no JSON or no object ends in the error state. */
  private importSchichtplanFile(name: string, text: string): JsonObject | undefined {
    let json: unknown;
    try {
      // A `Blob` measures UTF-8 bytes, while `text.length` counts UTF-16 units: "ü" has length 1
      // but takes 2 bytes. Throwing inside the `try` gives the size error the same message prefix
      // as a parse error.
      if (new Blob([text]).size > maxIncomingFileBytes) throw new IncomingFileTooLargeError(name);
      json = JSON.parse(text);
    } catch (error) {
      console.debug('Error reading or parsing file: ', errorText(error));
      this.emit(new IntentArgumentErrorState(IntentArgumentMessages.readingFailed(error)));
      return undefined;
    }
    // Valid JSON is not enough: an array, for example, parses but ends in the error below.
    if (isJsonObject(json)) return json;
    console.debug(IntentArgumentMessages.invalidStructure);
    this.emit(new IntentArgumentErrorState(IntentArgumentMessages.invalidStructure));
    return undefined;
  }

  /**
   * Ends the subscription first, so no new file is queued for a closed cubit; steps already queued
   * are not cancelled.
   */
  override close(): void {
    this.unsubscribe?.();
    super.close();
  }
}
