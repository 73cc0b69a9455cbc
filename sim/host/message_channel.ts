import { asMap, hasKey, textOf } from "./wire_values";
import { toPlain, type PlainJson } from "./plain_json";
import type { SimChannel, SimChannelContext } from "./sim_channel";
import { tabIndexOfUrl } from "./tab_routes";

// The "kahost_message_channel" channel: named messages both ways. The host keeps every message
// the module sends; the harness sends named messages, among them the tab-jump message.

export const HOST_MESSAGE_CHANNEL = "kahost_message_channel";
export const JUMP_TAB_MESSAGE = "vista_package_main_jump_tabbar";
export const JUMP_TAB_ROUTE = "vista_package_main_jump_tabbar_route";
export const JUMP_TAB_INDEX = "vista_package_main_jump_tabbar_index";

export type HostMessageRecord = {
  messageName: string;
  /** Absent when the message carried no "messageData". */
  messageData?: PlainJson;
  at: number;
};

/** A named message; without data the message has no "messageData" member. */
export function namedMessage(name: string, data?: PlainJson): Record<string, PlainJson> {
  return data === undefined ? { messageName: name } : { messageName: name, messageData: data };
}

/**
 * The tab-jump message: its data is the JSON text of an object holding the tab's address, the
 * host's index of that tab and any extra members (parameters for the tab).
 */
export function jumpTabMessage(route: string, extras: Readonly<Record<string, PlainJson>> = {}) {
  const data = { [JUMP_TAB_ROUTE]: route, [JUMP_TAB_INDEX]: tabIndexOfUrl(route), ...extras };
  return namedMessage(JUMP_TAB_MESSAGE, JSON.stringify(data));
}

export class MessageChannel implements SimChannel {
  readonly name = HOST_MESSAGE_CHANNEL;
  readonly messages: HostMessageRecord[] = [];

  constructor(private readonly ctx: SimChannelContext) {}

  send(message: unknown): null {
    const record: HostMessageRecord = { messageName: textOf(message, "messageName"), at: this.ctx.now() };
    if (hasKey(message, "messageData")) record.messageData = toPlain(asMap(message).messageData);
    this.messages.push(record);
    this.ctx.changed("message");
    return null;
  }

  /** Sends a named message to the module. */
  post(name: string, data?: PlainJson): void {
    this.ctx.message(HOST_MESSAGE_CHANNEL, namedMessage(name, data));
  }
}
