/** What the stand-in does wrong for one path, to drive the client's failure paths in tests. */
export interface Fault {
  /** Answer with this status and an error body. */
  readonly status?: number;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Send only the first half of the body. */
  readonly truncate?: boolean;
  /** Leave this member out of the JSON body. */
  readonly drop?: 'data' | 'meta';
}

/** The fault switches, by request path (for example "/api/bkats"). */
export class Faults {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(path, { ...this.byPath.get(path), ...fault });
  }

  get(path: string): Fault | undefined {
    return this.byPath.get(path);
  }

  clear(path?: string): void {
    if (path === undefined) this.byPath.clear();
    else this.byPath.delete(path);
  }

  /** Reads a command-line switch "<path>:status=500", ":delay=35000", ":truncate" or ":drop=data". */
  parseSwitch(text: string): void {
    const at = text.lastIndexOf(':');
    if (at <= 0) throw new Error(`Unbekannter Fehlerschalter "${text}" (erwartet <Pfad>:<Art>[=<Wert>]).`);
    const path = text.slice(0, at);
    const [kind, value] = text.slice(at + 1).split('=');
    switch (kind) {
      case 'status':
        if (!/^[1-5]\d\d$/.test(value ?? '')) break;
        this.set(path, { status: Number(value) });
        return;
      case 'delay':
        if (!/^\d+$/.test(value ?? '')) break;
        this.set(path, { delayMs: Number(value) });
        return;
      case 'truncate':
        this.set(path, { truncate: true });
        return;
      case 'drop':
        if (value !== 'data' && value !== 'meta') break;
        this.set(path, { drop: value });
        return;
    }
    throw new Error(`Unbekannter Fehlerschalter "${text}".`);
  }
}
