import type { ReactElement } from 'react';
import type { S } from '../../l10n';

/** How a page enters: the platform's standard transition, a fade, or a vertical shared-axis move. */
export type PageKind = 'plain' | 'fade' | 'axisY';

export interface RouteState {
  /** The location of this page: path and query. */
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The value handed over with the navigation; undefined when there was none. */
  readonly extra: unknown;
}

export interface RouteDefinition {
  /** A top-level route's full path, or a child's pattern relative to its parent. */
  readonly path: string;
  readonly kind: PageKind;
  readonly build: (state: RouteState) => ReactElement;
  /**
   * The title of the page's app bar, for the bars that stand in while the page cannot show itself
   * (its code has not come, or its address names nothing).
   */
  readonly title?: (s: S, state: RouteState) => string;
  /** The system back goes to this location (as a tap that replaces the page stack) instead of popping. */
  readonly backTo?: string;
  /** Where the system back goes when the page is alone in the stack, instead of leaving the app. */
  readonly aloneBackTo?: string;
  readonly children?: readonly RouteDefinition[];
}

/** A route parameter or extra value that the page cannot be built from. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}
