/*
 * Puts a search button and a clear button around a text field and reports edits only once typing
 * pauses. Keystrokes and the clear button both push into the `edits` subject, whose debounced
 * output goes to the newest `onChanged`; text set on the controller from elsewhere does not pass
 * through it. The controller and focus node are the caller's or created here, and both are read as
 * external stores so the buttons follow them.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { Glyph } from '../util/Glyph';
import { FocusNode, TextEditingController } from '../util/TextEditingController';
import { useOwnOrGiven, VelkTextField } from './VelkTextField';

export interface VelkSearchFieldProps {
  hintText: string;
  /** Receives the text once the user paused for `debounceDuration`, and only when it changed. */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onClear?: () => void;
  focusNode?: FocusNode;
  controller?: TextEditingController;
  isInteractive?: boolean;
  leadingButton?: ReactNode;
  clearButton?: ReactNode;
  debounceDuration: number;
}

const iconButton = {
  display: 'inline-flex',
  padding: 8,
  border: 'none',
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
  borderRadius: 24,
} as const;

/** The search bar of the catalogue screens. */
export function VelkSearchField({
  hintText,
  onChanged,
  onSubmitted,
  onClear,
  focusNode,
  controller: givenController,
  isInteractive = true,
  leadingButton,
  clearButton,
  debounceDuration,
}: VelkSearchFieldProps): ReactElement {
  const controller = useOwnOrGiven(givenController, () => new TextEditingController());
  const node = useOwnOrGiven(focusNode, () => new FocusNode());
  // Created once per mounted field, so handlers of every render push into the subject the effect
  // subscribed to.
  const [edits] = useState(() => new Subject<string>());
  // Reading the callback through a ref lets callers pass a new function on each render without a
  // resubscription, which would drop the pending text.
  const deliver = useRef(onChanged);
  useEffect(() => {
    deliver.current = onChanged;
  });

  // With 400 ms, "a" at 0 and "ab" at 100 give a single delivery of "ab" at 500. A new
  // `debounceDuration` resubscribes, which also forgets the last delivered text, so the same text
  // can then be delivered again.
  useEffect(() => {
    const subscription = edits
      .pipe(debounceTime(debounceDuration), distinctUntilChanged())
      .subscribe((text) => deliver.current?.(text));
    // Unsubscribing drops a pending text: nothing is delivered after the field is gone.
    return () => subscription.unsubscribe();
  }, [edits, debounceDuration]);

  const hasText = useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text !== '',
    () => controller.text !== '',
  );
  const hasFocus = useSyncExternalStore(
    (l) => node.addListener(l),
    () => node.hasFocus,
    () => node.hasFocus,
  );

  // Set on the wrapping span so that it is inherited by a caller's `leadingButton` as well as by
  // the built-in button.
  const passive = isInteractive ? undefined : ('none' as const);
  const prefix = (
    <span style={{ display: 'flex', pointerEvents: passive }}>
      {leadingButton ?? (
        <button
          type="button"
          aria-label={hasFocus ? 'Suche verlassen' : 'Suchen'}
          tabIndex={isInteractive ? undefined : -1}
          style={iconButton}
          // Keep the focus where it is until the click decides.
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => (node.hasFocus ? node.unfocus() : node.requestFocus())}
        >
          <Glyph codePoint={hasFocus ? 0xe95e : 0xe928} />
        </button>
      )}
    </span>
  );
  // A given `clearButton` replaces this button together with its click handler, so the steps below
  // do not run for it.
  const clear = clearButton ?? (
    <button
      type="button"
      aria-label="Eingabe löschen"
      tabIndex={isInteractive && hasText ? undefined : -1}
      style={iconButton}
      onPointerDown={(e) => e.preventDefault()}
      onClick={() => {
        // Setting the controller from code raises no change event on the input, so the empty text
        // has to be pushed into `edits` by hand. It then waits for the debounce like typed text,
        // whereas `onClear` runs at once.
        controller.setText('');
        edits.next('');
        onClear?.();
      }}
    >
      <Glyph codePoint={0xe943} />
    </button>
  );
  // Stays mounted while the field is empty, which keeps its width reserved and lets the opacity
  // fade both ways.
  const suffix = (
    <span
      data-testid="search-clear"
      aria-hidden={!hasText}
      style={{
        display: 'flex',
        opacity: hasText ? 1 : 0,
        visibility: hasText ? 'visible' : 'hidden',
        transition: 'opacity 250ms, visibility 250ms',
        pointerEvents: hasText && isInteractive ? undefined : 'none',
      }}
    >
      {clear}
    </span>
  );

  return (
    <VelkTextField
      hintText={hintText}
      onChanged={(text) => edits.next(text)}
      {...(onSubmitted === undefined ? {} : { onSubmitted })}
      contentPadding={{ left: 16, top: 12, right: 16, bottom: 0 }}
      textInputAction="search"
      focusNode={node}
      controller={controller}
      isInteractive={isInteractive}
      showFocusBorder={false}
      prefix={prefix}
      suffix={suffix}
    />
  );
}
