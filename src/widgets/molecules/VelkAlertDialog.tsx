/*
 * Covers the viewport with a dimmed layer and centres a rounded panel on it. The layer has no
 * click handler, and the dialog has no callback of its own. It stays up until the caller stops
 * rendering it, so the way out has to come from what is passed as actions.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { RectModel, ShapeOptions, ShapeshifterShape } from '../../olm_shapeshifter';
import { LayerTheme, textStyleCss, useTextTheme } from '../../theme';

/** A dialog with a title, a content that may shrink and a right-aligned row of actions. */
export function VelkAlertDialog({
  title,
  content,
  actions,
}: {
  title: string;
  content: ReactNode;
  /**
   * Placed from left to right with 8 between them. The gap depends on the position alone, so a
   * null entry after the first still takes one.
   */
  actions: readonly ReactNode[];
}): ReactElement {
  const text = useTextTheme();
  const options = ShapeOptions.standard(0xfff7f8ff, { shadow: LayerTheme.useShadowM() });
  // The panel grows no taller than the layer less its padding of 40 at top and bottom. The content
  // alone has a minHeight of 0 and scrolls, so title and actions stay in view beside a long text.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1150,
        display: 'grid',
        placeItems: 'center',
        padding: 40,
        background: 'rgba(0,0,0,0.54)',
      }}
    >
      <ShapeshifterShape
        builder={(size) => RectModel.fromSizeAndRadius(size, 28)}
        options={options}
        style={{ maxHeight: '100%' }}
      >
        <div
          role="alertdialog"
          aria-modal="true"
          aria-label={title}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            maxHeight: '100%',
            boxSizing: 'border-box',
            padding: 24,
          }}
        >
          <div style={{ ...textStyleCss(text.title.largeBold), color: '#000', marginBottom: 16 }}>
            {title}
          </div>
          <div style={{ minHeight: 0, overflow: 'auto', alignSelf: 'stretch' }}>{content}</div>
          <div data-testid="alert-actions" style={{ display: 'flex', alignSelf: 'flex-end', marginTop: 16 }}>
            {actions.map((action, i) => (
              <Fragment key={i}>
                {i > 0 && <div style={{ width: 8 }} />}
                {action}
              </Fragment>
            ))}
          </div>
        </div>
      </ShapeshifterShape>
    </div>
  );
}
