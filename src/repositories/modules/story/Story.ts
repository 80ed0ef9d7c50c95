/**
 * Describes one story and compares two field by field, dates by time value rather than object
 * identity.
 */
export interface Story {
  readonly title: string;
  readonly date: Date;
  readonly imageUrl?: string | undefined;
  readonly path: string;
}

export function storyEquals(a: Story, b: Story): boolean {
  return (
    a.title === b.title &&
    a.date.getTime() === b.date.getTime() &&
    a.imageUrl === b.imageUrl &&
    a.path === b.path
  );
}
