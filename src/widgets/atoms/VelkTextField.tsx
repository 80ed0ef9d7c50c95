/*
 * Renders a single-line input whose text lives in a `TextEditingController` and whose focus lives
 * in a `FocusNode` instead of in component state. An edit is cut to the limit, stored in the
 * controller and then reported, and the controller's listeners bring the stored text back into the
 * input. Either object can come from the caller, who can then read or change it from outside;
 * otherwise the field creates its own.
 */
import { cssColor } from '../../olm_shapeshifter';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { FocusNode, TextEditingController } from '../util/TextEditingController';
import styles from './VelkTextField.module.css';
import { useS } from '../../l10n';
import { textStyleCss, useTextTheme } from '../../theme';
import { characters } from '../../repositories';
import { limitCharacters } from '../util/limitCharacters';

export interface FieldInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface VelkTextFieldProps {
  hintText: string;
  initialText?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /**
   * Called for edits made in the input, with the text already cut to `maxLength`; setting the
   * controller from code does not call it.
   */
  onChanged: (text: string) => void;
  onSubmitted?: (text: string) => void;
  focusNode?: FocusNode;
  controller?: TextEditingController;
  /**
   * Counted in characters as the user sees them, not in UTF-16 units. Giving it also shows the
   * counter below the field.
   */
  maxLength?: number;
  contentPadding?: FieldInsets;
  isInteractive?: boolean;
  textInputAction?: 'search' | 'done' | 'next' | 'go' | 'send';
  showFocusBorder?: boolean;
}

const defaultPadding: FieldInsets = { left: 16, top: 0, right: 16, bottom: 4 };
const muted = cssColor(0xff8e8f9b);
const variant = cssColor(0xff535460);

/**
 * `create` runs at most once, during the first render, and only if nothing was given then. A
 * caller that starts with a given object must therefore keep giving one, since no own object
 * exists to fall back on. Swapping one given object for another takes effect at once.
 */
export function useOwnOrGiven<T>(given: T | undefined, create: () => T): T {
  const [own] = useState(() => (given === undefined ? create() : undefined));
  return given ?? (own as T);
}

/** Rebuilds the caller whenever `subscribe` reports and `read` gives a new value. */
function useListenable<T>(subscribe: (listener: () => void) => () => void, read: () => T): T {
  // The third argument serves server rendering, where React throws without it. `read` must return
  // an identical value while nothing has changed, which the strings and booleans read here
  // satisfy.
  return useSyncExternalStore(subscribe, read, read);
}

/** The single-line text field of the editors and the base of the search field. */
export function VelkTextField({
  hintText,
  initialText,
  prefix,
  suffix,
  onChanged,
  onSubmitted,
  focusNode,
  controller: givenController,
  maxLength,
  contentPadding = defaultPadding,
  isInteractive = true,
  textInputAction,
  showFocusBorder = false,
}: VelkTextFieldProps): ReactElement {
  // An own controller starts with the initial text, so the first paint already shows it.
  const controller = useOwnOrGiven(givenController, () => new TextEditingController(initialText));
  const node = useOwnOrGiven(focusNode, () => new FocusNode());
  const s = useS();
  const theme = useTextTheme();
  const input = useRef<HTMLInputElement>(null);
  // Holds the value of the first render, so a later change of the `initialText` prop does not
  // overwrite what the user has typed.
  const initial = useRef(initialText);

  // An own controller already holds this text, so the effect matters for a given one: its content
  // is replaced on mount and again if another controller is passed. Without an `initialText` the
  // given controller keeps its text.
  useEffect(() => {
    if (initial.current !== undefined) controller.setText(initial.current);
  }, [controller]);

  const text = useListenable(
    (l) => controller.addListener(l),
    () => controller.text,
  );
  const hasFocus = useListenable(
    (l) => node.addListener(l),
    () => node.hasFocus,
  );

  // The return value of `attach` becomes the effect's cleanup, so it runs on unmount, when another
  // node is passed and when the field stops being interactive. A non-interactive field never
  // attaches its input to the node.
  useEffect(() => {
    const el = input.current;
    if (el === null || !isInteractive) return;
    return node.attach(el);
  }, [node, isInteractive]);

  // The border keeps its 2 px width and only changes colour, so gaining focus does not shift the
  // content.
  const borderColor = hasFocus && showFocusBorder ? cssColor(0xffb0d9c0) : 'transparent';
  return (
    <div>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          height: 56,
          background: cssColor(0xffeff0fc),
          borderRadius: 16,
          border: `2px solid ${borderColor}`,
        }}
      >
        {prefix !== undefined && (
          <span style={{ display: 'flex', color: variant, marginLeft: 4 }}>{prefix}</span>
        )}
        <span style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex', position: 'relative' }}>
          <input
            ref={input}
            className={styles.input}
            value={text}
            placeholder={hintText}
            enterKeyHint={textInputAction}
            inputMode={isInteractive ? 'text' : 'none'}
            readOnly={!isInteractive}
            tabIndex={isInteractive ? undefined : -1}
            autoCapitalize="sentences"
            autoCorrect="off"
            spellCheck={false}
            onChange={(e) => {
              // Cutting comes before storing, so the controller never receives an over-long edit:
              // with a limit of 30, typing a 31st character at the end stores the same 30 again.
              // `onChanged` is still called in that case.
              const value = limitCharacters(e.target.value, maxLength);
              // Stored before `onChanged` runs, so a handler that reads the controller finds the
              // same text it was passed.
              controller.setText(value);
              onChanged(value);
            }}
            onKeyDown={(e) => {
              // Reads the controller directly instead of the `text` captured by this render, so
              // the submitted value is the one stored last.
              if (e.key === 'Enter') onSubmitted?.(controller.text);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              marginTop: 2,
              padding: `${contentPadding.top}px ${contentPadding.right}px ${contentPadding.bottom}px ${contentPadding.left}px`,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              ...textStyleCss(theme.body.large),
              color: '#000',
              caretColor: variant,
              pointerEvents: isInteractive ? undefined : 'none',
            }}
          />
          {/* The browser cuts a long placeholder of a focused field mid-letter; this hint ends in "…".
              Drawn from an attribute, it adds no second text beside the placeholder. */}
          {text === '' && (
            <span
              aria-hidden="true"
              data-testid="text-field-hint"
              style={{
                position: 'absolute',
                top: 2 + contentPadding.top,
                bottom: contentPadding.bottom,
                left: contentPadding.left,
                right: contentPadding.right,
                display: 'flex',
                alignItems: 'center',
                pointerEvents: 'none',
                ...textStyleCss(theme.body.large),
                color: cssColor(0xff8e8f9b),
              }}
            >
              <span className={styles.hint} data-hint={hintText} />
            </span>
          )}
        </span>
        {suffix !== undefined && (
          <span style={{ display: 'flex', color: variant, marginRight: 4 }}>{suffix}</span>
        )}
      </div>
      {maxLength !== undefined && (
        <div
          data-testid="text-field-counter"
          style={{
            margin: '8px 16px',
            paddingLeft: 8,
            textAlign: 'right',
            ...textStyleCss(theme.label.medium),
            color: muted,
          }}
        >
          {s.textFieldCounterText(characters(text).length, maxLength)}
        </div>
      )}
    </div>
  );
}
