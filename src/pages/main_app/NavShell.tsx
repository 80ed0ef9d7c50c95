import { useEffect, type ReactNode } from 'react';
import { useCubitState } from '../commons';
import { CircularProgress } from '../commons/CircularProgress';
import { NavNodes, useVelkRouter } from '../navigation';
import {
  IntentArgumentErrorPage,
  IntentArgumentErrorState,
  IntentArgumentLoadingState,
  IntentArgumentSuccessfulState,
  type IntentArgumentCubit,
} from '../schichtkalender';

/**
 * The shell around every page, following the app-wide shift-plan import: a spinner while it runs,
 * its error page when it failed, and the planner tab once it stored a plan.
 */
export function NavShell({ cubit, children }: { cubit: IntentArgumentCubit; children: ReactNode }) {
  const state = useCubitState(cubit);
  const router = useVelkRouter();

  useEffect(() => {
    let kind = cubit.state.constructor;
    return cubit.subscribe((next) => {
      if (next.constructor !== kind && next instanceof IntentArgumentSuccessfulState) {
        router.go(NavNodes.buildSchichtkalenderPageUrl());
      }
      kind = next.constructor;
    });
  }, [cubit, router]);

  const failed = state instanceof IntentArgumentErrorState;
  useEffect(() => {
    if (!failed) return;
    // Any way off the error page leaves the error: the back gesture to "/", a tab of the bottom bar.
    const release = router.holdBack(() => {
      cubit.dismissError();
      router.go('/');
    });
    const stop = router.subscribe(() => cubit.dismissError());
    return () => {
      release();
      stop();
    };
  }, [failed, cubit, router]);

  if (state instanceof IntentArgumentLoadingState) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress size={44} strokeWidth={4} role="progressbar" label="Schichtplan wird importiert" />
      </div>
    );
  }
  if (state instanceof IntentArgumentErrorState) {
    return (
      <IntentArgumentErrorPage
        message={state.message}
        onRetry={() => {
          cubit.dismissError();
          router.go(NavNodes.buildSchichtkalenderPageUrl());
        }}
      />
    );
  }
  return children;
}
