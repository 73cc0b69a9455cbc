import { ALL_PATHS, type ControlState } from "./cloud_control_types.ts";

/** One row of the control panel: a method and path, or every path (method ""). */
export interface ControlRow {
  /** Unique among the rows: a path answered for two methods gives two rows. */
  readonly key: string;
  readonly method: string;
  readonly path: string;
}

/** The panel's rows: every path first, then each method and path of the production environment. */
export function controlRows(state: Pick<ControlState, "routes">): ControlRow[] {
  const routes = state.routes.filter((r) => !r.path.startsWith("/acceptance/"));
  return [
    { key: ALL_PATHS, method: "", path: ALL_PATHS },
    ...routes.map((r) => ({ key: `${r.method} ${r.path}`, method: r.method, path: r.path })),
  ];
}
