/**
 * "Latest request wins": for a kind of request that can follow itself faster than its replies
 * come back (a keystroke's suggestions, a search, a country change), only the newest one's outcome
 * may apply. Each kind is a key; log-out drops every key at once, so no reply of the ended session
 * writes into the next one.
 */
export interface LatestTicket {
  /** False once a newer request of its kind started, the kind was dropped, or the session ended. */
  isCurrent(): boolean;
  /** Runs once when the ticket stops being current; at once if it already has. */
  onSuperseded(callback: () => void): void;
}

export interface LatestRequest {
  /** Starts a request of this kind; the one before it no longer applies. */
  start(): LatestTicket;
  /** A request of this kind still out no longer applies (its view was cleared). */
  drop(): void;
}

class Ticket implements LatestTicket {
  private current = true;
  private callbacks: (() => void)[] = [];

  isCurrent(): boolean {
    return this.current;
  }

  onSuperseded(callback: () => void): void {
    if (this.current) this.callbacks.push(callback);
    else callback();
  }

  end(): void {
    if (!this.current) return;
    this.current = false;
    const callbacks = this.callbacks;
    this.callbacks = [];
    for (const callback of callbacks) callback();
  }
}

class Kind implements LatestRequest {
  private ticket: Ticket | undefined;

  start(): LatestTicket {
    this.drop();
    const ticket = new Ticket();
    this.ticket = ticket;
    return ticket;
  }

  drop(): void {
    const ticket = this.ticket;
    this.ticket = undefined;
    ticket?.end();
  }
}

const kinds = new Map<string, Kind>();

/** The tracker of one kind of request; the same key always names the same tracker. */
export function latestRequest(key: string): LatestRequest {
  let kind = kinds.get(key);
  if (!kind) {
    kind = new Kind();
    kinds.set(key, kind);
  }
  return kind;
}

/** Every request still out no longer applies: the session they belong to has ended. */
export function dropAllLatestRequests(): void {
  for (const kind of kinds.values()) kind.drop();
}
