import { useEffect, useState, type ReactElement } from 'react';
import { FocusNode, Glyph, Tap, TextEditingController, VelkSearchField } from '../../widgets';

/** The search field reports a text once the user paused this long. */
export const sucheDebounceMs = 400;
/** The field takes the focus this long after its first frame, so the keyboard opens as the screen arrives. */
const focusDelayMs = 150;
const focusRetryMs = 1000;

export interface SucheSearchBarProps {
  hintText: string;
  /** The shown state's query: an empty field takes it (a tapped history entry). */
  query: string;
  onText: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
}

/** The search bar of a search screen: back arrow, field, clear button; focused on arrival. */
export function SucheSearchBar({
  hintText,
  query,
  onText,
  onSubmit,
  onClear,
  onBack,
}: SucheSearchBarProps): ReactElement {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  // While the page still flies in, its bar is hidden and cannot take the focus: try again each
  // frame for a while.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const attempt = (until: number) => {
      focusNode.requestFocus();
      if (!focusNode.hasFocus && performance.now() < until)
        frame = requestAnimationFrame(() => attempt(until));
    };
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => attempt(performance.now() + focusRetryMs), focusDelayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [focusNode]);

  // A field that holds text is never overwritten.
  useEffect(() => {
    if (controller.text === '' && query !== '') controller.setText(query);
  }, [controller, query]);

  return (
    <VelkSearchField
      hintText={hintText}
      debounceDuration={sucheDebounceMs}
      controller={controller}
      focusNode={focusNode}
      onChanged={onText}
      onSubmitted={onSubmit}
      onClear={onClear}
      leadingButton={
        <Tap
          radius={24}
          label="Suche verlassen"
          style={{ padding: 8 }}
          onTap={() => {
            focusNode.unfocus();
            onBack();
          }}
        >
          <Glyph codePoint={0xe95e} />
        </Tap>
      }
    />
  );
}
