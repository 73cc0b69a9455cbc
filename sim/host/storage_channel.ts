/*
 * Serves reads and writes on two stores, one persistent and one held in a map, and tells the
 * module about changes to entries it has registered for. Writes by the module and by the host both
 * pass through `update`, which collects the real changes and hands them to `notify` once the
 * callback has returned. `refill` replaces everything and works out the changes by comparing
 * before and after. Handlers refuse bad input with a false answer instead of throwing.
 */
import { asMap, hasKey, intOf, textOf } from "./wire_values";
import type { PersistentStore } from "./persistent_store";
import type { MethodHandler, SimChannel, SimChannelContext } from "./sim_channel";
import { StorageWatches, type StorageChange } from "./storage_watches";
import type { StoredValue } from "./world";

// The "storage" channel: the persistent storage, the temporary storage of this run and the
// change notices on "kahost_storage_channel" for the entries the module watches.

export const STORAGE_EVENT_CHANNEL = "kahost_storage_channel";

/** Writes made inside one update; their notices go out when the update is done. */
export interface StorageWriter {
  /**
   * Each write takes effect at once, so code in the same update can read it back; only the notices
   * wait.
   */
  putPersistent(name: string, value: StoredValue): void;
  putTemporary(key: string, text: string): void;
  deleteTemporary(key: string): void;
}

const answer = (retData: unknown) => ({ retData });

export class StorageChannel implements SimChannel {
  readonly name = "storage";
  readonly temporary = new Map<string, string>();
  readonly watches = new StorageWatches();

  constructor(
    private readonly ctx: SimChannelContext,
    readonly persistent: PersistentStore,
  ) {}

  readonly methods: Readonly<Record<string, MethodHandler>> = {
    getStringValueForStorage: (args) => {
      const value = this.persistent.get(textOf(args, "storageName"));
      // `storageValue` is the caller's default here. An entry stored as a number also yields the
      // default, since it is not converted to text.
      return answer(typeof value === "string" ? value : textOf(args, "storageValue"));
    },
    putStringValueForStorage: (args) => {
      const name = textOf(args, "storageName");
      const value = asMap(args).storageValue;
      // An empty text is accepted as a value, but an empty name is not.
      if (name === "" || typeof value !== "string") return answer(false);
      this.update((w) => w.putPersistent(name, value));
      return answer(true);
    },
    getIntegerValueForStorage: (args) => {
      const value = this.persistent.get(textOf(args, "storageName"));
      // Mirrors the string getter: "5" stored as text is not parsed, and the caller's default
      // comes back.
      return answer(typeof value === "number" ? value : intOf(args, "storageValue"));
    },
    getTemporaryStorageForStorage: (args) => {
      const key = textOf(args, "key");
      // `??` lets a stored empty text count as a value; only a missing key gives the default.
      return answer(this.temporary.get(key) ?? textOf(args, "defaultValue"));
    },
    deleteTemporaryStorageForStorage: (args) => {
      const key = textOf(args, "key");
      // Has to be read before the deletion, after which the key is gone in either case.
      const had = this.temporary.has(key);
      this.update((w) => w.deleteTemporary(key));
      return answer(had);
    },
    addDataListenerForStorage: (args) => this.watch("data", args, "key"),
    removeDataListenerForStorage: (args) => answer(this.watches.remove(textOf(args, "eventName"))),
    addNodeListenerForStorage: (args) => this.watch("node", args, "storageName"),
  };

  /** Runs the writes, then sends one notice per watched event name that a change reaches. */
  update(write: (writer: StorageWriter) => void): StorageChange[] {
    const changes: StorageChange[] = [];
    write({
      putPersistent: (name, value) => {
        // The store's result decides whether the write counts as a change; without one, no notice
        // follows.
        if (this.persistent.set(name, value))
          changes.push({ store: "persistent", key: name, action: "update" });
      },
      putTemporary: (key, text) => {
        // Writing the same text again is no change, so watchers are not told.
        if (this.temporary.get(key) === text) return;
        this.temporary.set(key, text);
        changes.push({ store: "temporary", key, action: "update" });
      },
      deleteTemporary: (key) => {
        if (this.temporary.delete(key)) changes.push({ store: "temporary", key, action: "delete" });
      },
    });
    this.notify(changes);
    return changes;
  }

  /**
   * Empties both storages and fills them again; notices go out for the watched entries whose
   * value differs from before.
   */
  refill(fill: (writer: StorageWriter) => void): StorageChange[] {
    // Both stores are copied before clearing, since the comparison below needs the old values.
    const persistentBefore = new Map(
      this.persistent.names().map((name) => [name, this.persistent.get(name)]),
    );
    const temporaryBefore = new Map(this.temporary);
    this.persistent.clear();
    this.temporary.clear();
    // This writer collects nothing. An entry that is cleared and then filled with its old value
    // would otherwise be reported although nothing differs.
    fill({
      putPersistent: (name, value) => void this.persistent.set(name, value),
      putTemporary: (key, text) => void this.temporary.set(key, text),
      deleteTemporary: (key) => void this.temporary.delete(key),
    });
    const changes: StorageChange[] = [];
    // Joins old and new names so that removed entries are found too. With a=1 and b=2 before, and
    // a=1 and c=3 after, b is reported as "delete", c as "update" and a not at all.
    const persistentNames = new Set([...persistentBefore.keys(), ...this.persistent.names()]);
    for (const name of persistentNames) {
      const after = this.persistent.get(name);
      if (after !== persistentBefore.get(name)) {
        changes.push({ store: "persistent", key: name, action: after === undefined ? "delete" : "update" });
      }
    }
    for (const key of new Set([...temporaryBefore.keys(), ...this.temporary.keys()])) {
      const after = this.temporary.get(key);
      if (after !== temporaryBefore.get(key)) {
        changes.push({ store: "temporary", key, action: after === undefined ? "delete" : "update" });
      }
    }
    this.notify(changes);
    return changes;
  }

  private notify(changes: readonly StorageChange[]): void {
    // Emitted once however many entries changed, and before the notices are sent to the module.
    if (changes.length > 0) this.ctx.changed("storage");
    for (const notice of this.watches.noticesFor(changes)) this.ctx.message(STORAGE_EVENT_CHANNEL, notice);
  }

  private watch(kind: "data" | "node", args: unknown, keyMember: string) {
    const eventName = textOf(args, "eventName");
    // `keyMember` names the argument that holds the entry: "key" for data listeners, "storageName"
    // for node listeners. It must be present, and the event name must not be empty.
    if (eventName === "" || !hasKey(args, keyMember)) return answer(false);
    this.watches.add(kind, eventName, textOf(args, keyMember));
    this.ctx.changed("storage");
    return answer(true);
  }
}
