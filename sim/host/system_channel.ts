import type { MethodHandler, SimChannel, SimChannelContext } from "./sim_channel";

// The "kasystem" channel: the phone's system services. The simulated phone has no motor; it
// keeps each haptic request so the harness and the tests can see them.

export type HapticRecord = { method: string; at: number };

export class SystemChannel implements SimChannel {
  readonly name = "kasystem";
  readonly haptics: HapticRecord[] = [];

  constructor(private readonly ctx: SimChannelContext) {}

  readonly methods: Readonly<Record<string, MethodHandler>> = {
    ImpactFeedBackForSystem: () => {
      this.haptics.push({ method: "ImpactFeedBackForSystem", at: this.ctx.now() });
      this.ctx.changed("haptic");
      return null;
    },
  };
}
