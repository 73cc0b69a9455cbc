import type { DeviceEventChannel } from "./device_event_channel";
import type { HomeWorld } from "./home_world";
import type { SimAppliance } from "./home_world_types";
import {
  actionsOfCommands,
  actionStep,
  powerOffSteps,
  tickStep,
  type AttributeChange,
  type LaundryAction,
  type Step,
} from "./laundry_cycle";
import { LaundryMachine, type LaundryDrum } from "./laundry_machine";
import type { SimChannelContext } from "./sim_channel";

// The laundry appliances' cycles in a run: operations and the control panel start, pause and
// end them, and a clock moves every running drum on by one simulated minute per tick. Each
// change is written to the world and reported like any other appliance change, so subscribers
// get it in the next attribute batch. A drum runs on the clock only once it was started or
// resumed in this run; the world file's states stand still until then.

interface Running {
  readonly deviceId: string;
  readonly drum: LaundryDrum;
  endMinutes: number;
}

const keyOf = (deviceId: string, drum: LaundryDrum) => `${deviceId}/${drum}`;

export class LaundryCycles {
  private readonly running = new Map<string, Running>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly ctx: SimChannelContext,
    private readonly home: HomeWorld,
    private readonly events: DeviceEventChannel,
    /** Milliseconds of one simulated minute. */
    private readonly minuteMs: () => number,
  ) {}

  /** Whether an appliance is a laundry machine the simulated cloud configures. */
  static isLaundry(appliance: SimAppliance): boolean {
    return LaundryMachine.of(appliance.wifiType) !== undefined;
  }

  /** The drums whose clock runs, as "deviceId/drum". */
  get runningDrums(): string[] {
    return [...this.running.keys()];
  }

  /** Follows an accepted operation whose commands are already set on the appliance. */
  commandsApplied(appliance: SimAppliance, commands: readonly AttributeChange[]): void {
    const machine = LaundryMachine.of(appliance.wifiType);
    if (!machine) return;
    for (const action of actionsOfCommands(machine, commands)) {
      if (action === "powerOff") {
        powerOffSteps(machine).forEach((step, i) => {
          const drum = machine.drums[i];
          if (drum) this.apply(appliance.deviceId, drum.drum, step);
        });
      } else {
        this.act(appliance, action.drum, action.action);
      }
    }
  }

  /** Starts, pauses or ends a drum's cycle as the machine's own buttons would. */
  run(deviceId: string, action: LaundryAction, drum: LaundryDrum = "UP"): void {
    const appliance = this.home.appliance(deviceId);
    if (!appliance) throw new Error(`sim host: no appliance ${deviceId}`);
    if (!LaundryCycles.isLaundry(appliance)) throw new Error(`sim host: ${deviceId} is no laundry appliance`);
    this.act(appliance, drum, action);
  }

  /** Stops every clock; the attributes stay as they are. */
  reset(): void {
    this.running.clear();
    this.stopClock();
  }

  private act(appliance: SimAppliance, drum: LaundryDrum, action: LaundryAction): void {
    const machine = LaundryMachine.of(appliance.wifiType);
    const commands = machine?.drum(drum);
    if (!machine || !commands) throw new Error(`sim host: ${appliance.deviceId} has no drum ${drum}`);
    this.apply(appliance.deviceId, drum, actionStep(machine, commands, this.reader(appliance), action));
  }

  private tick(): void {
    for (const [key, entry] of [...this.running]) {
      const appliance = this.home.appliance(entry.deviceId);
      const machine = appliance && LaundryMachine.of(appliance.wifiType);
      const commands = machine?.drum(entry.drum);
      if (!appliance || !machine || !commands) {
        this.running.delete(key);
        continue;
      }
      const step = tickStep(machine, commands, this.reader(appliance), entry.endMinutes);
      entry.endMinutes = step.endMinutes;
      this.apply(entry.deviceId, entry.drum, step);
    }
    if (this.running.size === 0) this.stopClock();
  }

  private apply(deviceId: string, drum: LaundryDrum, step: Step): void {
    let changed = false;
    for (const c of step.changes) changed = this.home.setAttribute(deviceId, c.name, c.value) || changed;
    const key = keyOf(deviceId, drum);
    if (step.clock === "run" && !this.running.has(key))
      this.running.set(key, { deviceId, drum, endMinutes: 0 });
    if (step.clock === "stop") this.running.delete(key);
    if (this.running.size > 0) this.startClock();
    else this.stopClock();
    if (changed) {
      this.events.changed(deviceId);
      this.ctx.changed("world");
    }
  }

  private reader(appliance: SimAppliance) {
    return (name: string) => appliance.attributes.find((a) => a.name === name)?.value ?? "";
  }

  private startClock(): void {
    if (this.timer === null) this.timer = setInterval(() => this.tick(), this.minuteMs());
  }

  private stopClock(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
