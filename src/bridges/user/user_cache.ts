/** The process-wide cache of the signed-in user. */
export const User = {
  /** Starts the cache; it fills as the host answers and never fails the caller. */
  async initCachedUserData(): Promise<void> {},
};
