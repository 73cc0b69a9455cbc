// The simulated host's result codes and the reply shape its method channels answer with.

export const RESULT_CODES = {
  success: "000000",
  invalidArguments: "190001",
  deviceOffline: "110001",
  deviceNotFound: "110002",
  commandRejected: "110003",
  familyNotFound: "120001",
  renameFailed: "120002",
  notSignedIn: "130001",
} as const;

/** A successful reply; "retData" only when there is a payload. */
export function succeed(retData?: unknown): Record<string, unknown> {
  const reply: Record<string, unknown> = { retCode: RESULT_CODES.success, retInfo: "success" };
  if (retData !== undefined) reply.retData = retData;
  return reply;
}
