/** One navigation entry: an icon of the app's set, an optional label and what a tap does. */
export class VelkIconButtonData {
  constructor(
    readonly icon: number,
    readonly label?: string,
    readonly onTap?: () => void,
  ) {}
}
