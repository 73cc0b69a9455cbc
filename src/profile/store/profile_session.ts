/**
 * The signed-in session the Me tab's loads belong to. A sign-out starts a new one, so that an
 * answer about the previous user that arrives after the sign-out is not shown to the next user.
 */
export class ProfileSession {
  private generation = 0;

  /** The session now; a load keeps it and dispatches only while it is still current. */
  get current(): number {
    return this.generation;
  }

  isCurrent(session: number): boolean {
    return session === this.generation;
  }

  end(): void {
    this.generation += 1;
  }
}

/** The session of the Me store (both live for the run). */
export const profileSession = new ProfileSession();
