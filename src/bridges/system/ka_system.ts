import { invoke } from "../transport/host_transport";

export const SYSTEM_CHANNEL = "kasystem";

/** The phone's system services on the host. */
export const KaSystem = {
  /** Asks for a haptic impact; the reply and any failure are ignored, and nothing waits for it. */
  impactFeedback(): void {
    invoke(SYSTEM_CHANNEL, "ImpactFeedBackForSystem", null).then(
      () => {},
      () => {},
    );
  },
};
