/*
 * Shows the device's calendars, or what stands in the way of showing them. The body owns a cubit
 * and picks its view from the cubit's state: a permission request, a progress ring, a notice for
 * an empty list, or one row per calendar. Rows send changes to the cubit and are redrawn from the
 * next state. The colour is edited in a bottom sheet that runs a cubit of its own, so a pick in
 * progress doesn't show in the list.
 */
import type { ReactElement, ReactNode } from 'react';
import { useS } from '../../../l10n';
import { VelkIcon } from '../../../theme';
import {
  AppBarVariant,
  InterpolatedBuilder,
  showVelkModalBottomSheet,
  Tap,
  useInflater,
  useVelkOverlay,
  VelkAppBar,
  VelkButton,
  VelkSwitch,
  type VelkOverlay,
} from '../../../widgets';
import { cssColor } from '../../../olm_shapeshifter';
import type { WeitererKalenderDomain } from '../../../repositories';
import { useCubitState, VelkScaffold } from '../../commons';
import { CircularProgress } from '../../commons/CircularProgress';
import { useVelkRouter } from '../../navigation';
import type { SchichtkalenderWeitereKalenderCubit } from './SchichtkalenderWeitereKalenderCubit';
import { useWeitereKalenderCubit } from './useWeitereKalenderCubit';
import { WeitereKalenderEditBottomSheet } from './WeitereKalenderEditBottomSheet';
import { WeitereKalenderHasDataState, WeitereKalenderNoPermissionState } from './WeitereKalenderState';

/**
 * Prefixed with Vite's base path so that the icon is also found when the app is served from a
 * subdirectory.
 */
const calendarAdd = `${import.meta.env.BASE_URL}assets/calendar-add.svg`;

/** The device's calendars: access, one switch and a colour per calendar. */
export function SchichtkalenderWeitereKalenderPage(): ReactElement {
  const s = useS();
  const router = useVelkRouter();
  const back = new InterpolatedBuilder<ReactNode>(() => (
    <Tap label="Zurück" radius={20} onTap={() => router.back()} style={{ padding: 8 }}>
      <VelkIcon codePoint={0xe95e} color={0xffffffff} />
    </Tap>
  ));
  return (
    <VelkScaffold
      appBar={<VelkAppBar variant={AppBarVariant.small} title={s.moduleTagWeitereKalender} leading={back} />}
      body={<WeitereKalenderBody />}
    />
  );
}

function WeitereKalenderBody(): ReactElement {
  const s = useS();
  const inflater = useInflater();
  const overlay = useVelkOverlay();
  const cubit = useWeitereKalenderCubit();
  const state = useCubitState(cubit);
  // The branches narrow the state step by step, so the list at the end can rely on data with at
  // least one calendar. The refusal text appears only once a request has been turned down, not on
  // the first visit without access.
  if (state instanceof WeitereKalenderNoPermissionState) {
    return (
      <Notice>
        <p style={centred}>{s.schichtkalenderWeitereKalenderBerechtigungenText}</p>
        <div style={{ height: 24 }} />
        {state.isDenied && (
          <p style={{ ...centred, marginBottom: 16 }}>
            {s.schichtkalenderWeitereKalenderBerechtigungenVerweigert}
          </p>
        )}
        {VelkButton.filled(inflater, s.schichtkalenderWeitereKalenderBerechtigungenButton, () => {
          // The promise can be dropped because the outcome arrives as a new state.
          void cubit.requestPermissions();
        })}
      </Notice>
    );
  }
  // Also reached after access is granted, since the cubit emits the loading state again before it
  // reads the calendars.
  if (!(state instanceof WeitereKalenderHasDataState)) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress size={44} strokeWidth={4} role="progressbar" label="Lädt" />
      </div>
    );
  }
  if (state.kalender.length === 0) {
    return (
      <Notice>
        <p style={centred}>{s.schichtkalenderWeitereKalenderKeineKalendergefunden}</p>
      </Notice>
    );
  }
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '8px 0 0', overflowY: 'auto', height: '100%' }}>
      {state.kalender.map((kalender) => (
        <KalenderRow key={kalender.id} kalender={kalender} cubit={cubit} overlay={overlay} />
      ))}
    </ul>
  );
}

function KalenderRow({
  kalender,
  cubit,
  overlay,
}: {
  readonly kalender: WeitererKalenderDomain;
  readonly cubit: SchichtkalenderWeitereKalenderCubit;
  readonly overlay: VelkOverlay;
}): ReactElement {
  // Hands over only the id; the sheet finds the calendar in its own cubit's state. A stored colour
  // comes back to this row through the repository's watched settings.
  const edit = () =>
    showVelkModalBottomSheet<void>(overlay, (close) => (
      <WeitereKalenderEditBottomSheet kalenderId={kalender.id} close={() => close()} />
    ));
  // `data-color` carries the colour as plain hex, so 0xffed5959 reads 'ffed5959', while the
  // visible bar uses its CSS form.
  return (
    <li data-kalender={kalender.id}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 56 }}>
        <span
          data-testid="kalender-farbe"
          data-color={kalender.color.toString(16)}
          style={{
            width: 4,
            height: 32,
            borderRadius: 4,
            background: cssColor(kalender.color),
            flex: 'none',
          }}
        />
        <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{kalender.name}</span>
        <VelkSwitch
          value={kalender.isEnabled}
          label={kalender.name}
          onChanged={() => {
            // The switch keeps no value of its own: it shows `isEnabled` and changes when the
            // toggled setting comes back in a new state.
            void cubit.toggleKalender(kalender);
          }}
        />
        <Tap
          label={`Farbe von ${kalender.name} ändern`}
          radius={20}
          onTap={() => void edit()}
          style={{ padding: 8 }}
        >
          <VelkIcon codePoint={0xe949} color={0xff1e3384} />
        </Tap>
      </div>
      <div style={{ height: 1, margin: '0 12px', background: cssColor(0xffeff0fc) }} />
    </li>
  );
}

/**
 * `as const` keeps 'center' a literal type, which the `style` prop requires for `textAlign`.
 */
const centred = { margin: 0, textAlign: 'center' } as const;

/**
 * Common frame for the permission and empty views; the image has an empty `alt` because the text
 * below carries the message.
 */
function Notice({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 48 }}>
      <div style={{ height: 64 }} />
      <img src={calendarAdd} alt="" width={120} height={120} />
      <div style={{ height: 16 }} />
      {children}
    </div>
  );
}
