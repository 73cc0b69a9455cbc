import { mapOf, textOf } from "./wire_values";
import { toPlain, type PlainJson } from "./plain_json";
import type { MethodHandler, SimChannel, SimChannelContext } from "./sim_channel";

// The "multiple-vistas" channel: the host's page navigation. The simulated host opens no page;
// it keeps each request so the harness and the tests can see what the module asked to open.

export type PageRequest = { url: string; params: Record<string, PlainJson>; at: number };

export class PageChannel implements SimChannel {
  readonly name = "multiple-vistas";
  readonly pages: PageRequest[] = [];

  constructor(private readonly ctx: SimChannelContext) {}

  readonly methods: Readonly<Record<string, MethodHandler>> = {
    goToPage: (args) => {
      const params: Record<string, PlainJson> = {};
      for (const [key, value] of Object.entries(mapOf(args, "params"))) params[key] = toPlain(value);
      this.pages.push({ url: textOf(args, "url"), params, at: this.ctx.now() });
      this.ctx.changed("page");
      return {};
    },
  };
}
