/** The more menu's drag, handled by the navigation shell. */
export class VelkBottomSheetDragBehaviour {
  constructor(
    /** With the more menu's height in pixels, or 1 when it has no size yet. */
    readonly onDragStart: (menuHeight: number) => void,
    /** With one step's vertical movement, downwards positive. */
    readonly onDragUpdate: (delta: number) => void,
    /** Also on cancel. */
    readonly onDragEnd: () => void,
  ) {}
}
