// Test fixture: collects the errors that reach the process's uncaught-error handler while `run`
// runs, instead of letting the test runner fail on them.
export async function collectUncaught(run: () => Promise<void>): Promise<unknown[]> {
  const saved = process.listeners("uncaughtException");
  process.removeAllListeners("uncaughtException");
  const seen: unknown[] = [];
  const collect = (error: unknown) => {
    seen.push(error);
  };
  process.on("uncaughtException", collect);
  try {
    await run();
    // Errors are rethrown in a microtask of their own; let them surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off("uncaughtException", collect);
    for (const listener of saved) process.on("uncaughtException", listener);
  }
  return seen;
}
