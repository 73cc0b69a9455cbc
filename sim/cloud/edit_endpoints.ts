import type { Endpoint } from "./cloud_app.ts";

// The cloud requests of the Home tab's edit mode: unbinding and unsharing appliances. Which ids
// the cloud fails to remove is chosen through a small control path of its own, so the control
// panel and the tests can make a delete fail in part; the requests the cloud saw are kept there too.

export const DELETE_PATH = "/travona/devices/v2/device/unbindAndUnshare";
/** The control of the delete request (relative to the api service): GET reads, POST sets. */
export const DELETE_CONTROL_PATH = "/__sim/device-delete";

export interface DeleteRequestRecord {
  readonly unbindIds: readonly string[];
  readonly unShareIds: readonly string[];
}

export interface DeleteControlState {
  /** Device ids the cloud reports as not removed. */
  readonly failIds: readonly string[];
  /** The bodies of the delete requests seen, oldest first. */
  readonly requests: readonly DeleteRequestRecord[];
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];

const member = (value: unknown, key: string): unknown =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;

/** The delete request's state; one per cloud app. */
export class DeleteControl {
  private failIds: string[] = [];
  private readonly requests: DeleteRequestRecord[] = [];

  state(): DeleteControlState {
    return { failIds: [...this.failIds], requests: [...this.requests] };
  }

  /** `{"failIds": [...]}` sets the failing ids; `{"reset": true}` also forgets the requests. */
  apply(body: unknown): DeleteControlState {
    if (member(body, "reset") === true) this.requests.length = 0;
    this.failIds = texts(member(body, "failIds"));
    return this.state();
  }

  /** The "data" of a delete answer: per list, the ids that failed and those removed. */
  answer(body: unknown): Record<string, unknown> {
    const unbindIds = texts(member(body, "unbindIds"));
    const unShareIds = texts(member(body, "unShareIds"));
    this.requests.push({ unbindIds, unShareIds });
    const outcome = (ids: readonly string[]) => ({
      failureDevices: ids.filter((id) => this.failIds.includes(id)),
      successDevices: ids.filter((id) => !this.failIds.includes(id)),
    });
    return { unbindDevices: outcome(unbindIds), cancelShareDevices: outcome(unShareIds) };
  }
}

const ok = (data: unknown) => ({ retCode: "00000", retInfo: "success", data });

/** The edit-mode endpoints over one delete control. */
export function editEndpoints(control: DeleteControl): readonly Endpoint[] {
  return [
    {
      method: "POST",
      service: "api",
      path: DELETE_PATH,
      signature: "gateway",
      answer: (r) => ok(control.answer(r.body)),
    },
    {
      method: "GET",
      service: "api",
      path: DELETE_CONTROL_PATH,
      signature: "none",
      answer: () => control.state(),
    },
    {
      method: "POST",
      service: "api",
      path: DELETE_CONTROL_PATH,
      signature: "none",
      answer: (r) => control.apply(r.body),
    },
  ];
}

/** The cloud's one delete control and its endpoints. */
export const deleteControl = new DeleteControl();
export const EDIT_ENDPOINTS = editEndpoints(deleteControl);
