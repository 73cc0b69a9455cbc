// Which storage entries the module watches, by the event name it registered each with, and
// the change notices a set of changes yields.

export type StoreKind = "persistent" | "temporary";
export type WatchKind = "data" | "node";

/** One changed entry of a storage. */
export type StorageChange = { store: StoreKind; key: string; action: "update" | "delete" };

/** A message on "kahost_storage_channel". */
export type StorageNotice = { eventName: string; eventData: { name: string; action: string } };

type Watch = { kind: WatchKind; key: string };

export class StorageWatches {
  private readonly byEventName = new Map<string, Watch>();

  /**
   * Registers an event name: a data listener watches a key of either storage, a node listener
   * a storage name of the persistent storage. A name registered again takes the new entry.
   */
  add(kind: WatchKind, eventName: string, key: string): void {
    this.byEventName.set(eventName, { kind, key });
  }

  remove(eventName: string): boolean {
    return this.byEventName.delete(eventName);
  }

  eventNames(): string[] {
    return [...this.byEventName.keys()];
  }

  /** One notice per registered event name that watches a changed entry, in change order. */
  noticesFor(changes: readonly StorageChange[]): StorageNotice[] {
    const notices: StorageNotice[] = [];
    for (const change of changes) {
      for (const [eventName, watch] of this.byEventName) {
        if (watch.key !== change.key) continue;
        if (watch.kind === "node" && change.store !== "persistent") continue;
        notices.push({ eventName, eventData: { name: change.key, action: change.action } });
      }
    }
    return notices;
  }
}
