import { textOf } from "./wire_values";
import { toPlain, type PlainJson } from "./plain_json";
import type { SimChannel, SimChannelContext } from "./sim_channel";

// The "MessagePipe.onBackPressed" channel: the system back key. The module registers the page
// names whose dialogs take the key over; on a press the host asks the most recent of them and
// handles the key itself when the module answers "true" or nothing is registered.

export const BACK_KEY_CHANNEL = "MessagePipe.onBackPressed";

export type BackPressRecord = {
  /** The page the host asked; null when none was registered. */
  pageName: string | null;
  /** The module's reply ("false": the module handled the key). */
  reply: PlainJson;
  handledBy: "module" | "host";
  at: number;
};

export class BackKeyChannel implements SimChannel {
  readonly name = BACK_KEY_CHANNEL;
  /** The registered page names, the most recent last. */
  readonly pages: string[] = [];
  readonly presses: BackPressRecord[] = [];

  constructor(private readonly ctx: SimChannelContext) {}

  send(message: unknown): null {
    const action = textOf(message, "action");
    const pageName = textOf(message, "pageName");
    if (pageName !== "" && (action === "interceptSystemBack" || action === "cancelInterceptSystemBack")) {
      this.drop(pageName);
      if (action === "interceptSystemBack") this.pages.push(pageName);
      this.ctx.changed("back");
    }
    return null;
  }

  /** A press of the back key; resolves once it has been handled. */
  async press(): Promise<BackPressRecord> {
    const pageName = this.pages.at(-1) ?? null;
    const reply =
      pageName === null
        ? null
        : toPlain(await this.ctx.ask(BACK_KEY_CHANNEL, { action: "onBackPressed", pageName }));
    const record: BackPressRecord = {
      pageName,
      reply,
      handledBy: reply === "false" ? "module" : "host",
      at: this.ctx.now(),
    };
    this.presses.push(record);
    this.ctx.changed("back");
    return record;
  }

  clear(): void {
    this.pages.length = 0;
    this.presses.length = 0;
  }

  private drop(pageName: string): void {
    for (let i = this.pages.indexOf(pageName); i >= 0; i = this.pages.indexOf(pageName))
      this.pages.splice(i, 1);
  }
}
