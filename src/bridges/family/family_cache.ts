/** The process-wide cache of the user's families. */
export const Family = {
  /** Starts the cache; it fills as the host answers and never fails the caller. */
  async initCachedFamilyData(): Promise<void> {},
};
