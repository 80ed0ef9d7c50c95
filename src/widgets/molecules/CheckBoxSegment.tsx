import type { ReactElement } from 'react';
import { textStyleCss, useTextTheme } from '../../theme';
import { VelkCheckBox } from '../atoms/VelkToggles';
import { Tap } from '../../olm_utils';

/** A row with a one-line text and a check box on the right; the whole row takes the tap. */
export function CheckBoxSegment({
  text,
  checked,
  onTap,
}: {
  text: string;
  checked: boolean;
  onTap: () => void;
}): ReactElement {
  const theme = useTextTheme();
  return (
    <Tap onTap={onTap} style={{ display: 'flex', width: '100%' }}>
      <span
        role="checkbox"
        aria-checked={checked}
        aria-label={text}
        style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '4px 0 4px 16px' }}
      >
        <span
          style={{
            ...textStyleCss(theme.body.large),
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'left',
          }}
        >
          {text}
        </span>
        {/* The box shows the state; the row answers the tap. */}
        <span style={{ pointerEvents: 'none', display: 'flex' }} aria-hidden="true">
          <VelkCheckBox value={checked} onChanged={() => {}} />
        </span>
      </span>
    </Tap>
  );
}
