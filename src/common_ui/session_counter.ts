/**
 * A counter of sessions (a signed-in user, a family) that loads belong to. A load keeps the
 * session it started in and shows its answer only while that session is still current, so that an
 * answer about the previous user or family that arrives after the change is not shown.
 */
export class SessionCounter {
  private generation = 0;

  /** The session now; a load keeps it and dispatches only while it is still current. */
  get current(): number {
    return this.generation;
  }

  isCurrent(session: number): boolean {
    return session === this.generation;
  }

  /** Ends the session: every load started before is stale from now on. */
  end(): void {
    this.generation += 1;
  }
}
