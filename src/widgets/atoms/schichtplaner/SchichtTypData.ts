import { characters } from '../../../repositories';

/** A shift type as the planner draws it; −2 is the free day. */
export class SchichtTypData {
  constructor(
    readonly id: number,
    readonly color: number,
    readonly title: string,
    readonly isGanztaegig: boolean,
    /** Orders the shifts of a day. */
    readonly start: Date,
  ) {}

  /** The first character as the reader sees it: an emoji or an accented letter stays whole. */
  get bubbleLabel(): string {
    return characters(this.title)[0] ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SchichtTypData &&
      other.id === this.id &&
      other.color === this.color &&
      other.title === this.title &&
      other.isGanztaegig === this.isGanztaegig &&
      other.start.getTime() === this.start.getTime()
    );
  }
}
