/*
 * Builds a Hono app that answers a table of endpoints, once for each environment prefix, and a
 * control route that reads and changes the rules for them. A request to an endpoint goes through
 * fixed steps: its rule is looked up, the latency is waited out, a fault that replaces the answer
 * ends it, the signature is checked, and only then is the endpoint's answer made and given any
 * data fault. The endpoint handlers and the control route share one CloudRules object, which holds
 * both the rules and the record of recent requests.
 */
import { Hono, type Context } from "hono";
import {
  favoriteData,
  groupListData,
  unreadNumsData,
  washConfigSetting,
  washDeviceBasicData,
  washerTypeOf,
} from "./cloud_data.ts";
import { CONTROL_PATH, type CloudRoute, type ControlState, type PathRule } from "./cloud_control_types.ts";
import { PROFILE_ENDPOINTS } from "./profile_endpoints.ts";
import { CloudRules, ruleChangeOf } from "./cloud_rules.ts";
import { EDIT_ENDPOINTS } from "./edit_endpoints.ts";
import { verifyDeviceUtilSignature, verifyGatewaySignature, type SignedRequest } from "./cloud_signing.ts";
import { addServicePictures, SERVICE_ENDPOINTS } from "./service_endpoints.ts";
import { SMART_LIFE_ENDPOINTS } from "./smart_life_endpoints.ts";
import { mountSceneRunControl, withSceneRunScripts } from "./scene_run_scripts.ts";
import { withDataFault } from "./data_faults.ts";

// The simulated cloud: every cloud request of the module under /cloud, the signature checks,
// and latency and faults per path switched through the control route.

export const CLOUD_ROOT = "/cloud";
/** The acceptance environment answers the same under a prefix of its own. */
const ENVIRONMENT_ROOTS = ["", "/acceptance"] as const;

/** The services and their path prefixes, as the module's default addresses name them. */
const SERVICES = {
  api: "/api",
  washConfig: "/wash-config",
  washData: "/wash-data",
  favorite: "/favorite",
  resource: "/resource",
} as const;

/**
 * The check a request must pass before its endpoint answers; with "none" it is skipped and the
 * request is recorded as "unsigned".
 */
export type Signature = "gateway" | "device-util" | "none";

/**
 * What an endpoint sees of a request. `body` is undefined when the text was empty or not JSON, and
 * `header` gives an empty string for a missing header.
 */
export interface Incoming {
  readonly query: URLSearchParams;
  readonly body: unknown;
  header(name: string): string;
}

/**
 * One row of the table. `path` starts after the service prefix, and `answer` gives the whole
 * envelope, not just its data. The result is not awaited, so it has to be a finished JSON value.
 */
export interface Endpoint {
  readonly method: "GET" | "POST";
  readonly service: keyof typeof SERVICES;
  readonly path: string;
  readonly signature: Signature;
  answer(request: Incoming): unknown;
}

/**
 * The envelope with its payload under `data`; the two washer endpoints below put theirs under
 * `settings` and `retData` and build it themselves.
 */
const ok = (data: unknown) => ({ retCode: "00000", retInfo: "success", data });

/**
 * Anything but a list counts as empty and entries of other types drop out, so ["a", 1] gives
 * ["a"].
 */
const listOfTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];

/**
 * Reads a key of a parsed body of unknown shape; null, a list or a plain value gives undefined
 * instead of throwing.
 */
const member = (value: unknown, key: string): unknown =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;

/**
 * Registered with the router in this order, so if two rows shared a method and path, the earlier
 * one would answer.
 */
const ENDPOINTS: readonly Endpoint[] = [
  {
    method: "GET",
    service: "api",
    path: "/travona/groupDevices/v1/list",
    signature: "gateway",
    answer: (r) => ok(groupListData(r.query.get("familyId") ?? "")),
  },
  {
    method: "POST",
    service: "api",
    path: "/tesseladorn/ums/v1/msg/getUnreadNum",
    signature: "gateway",
    answer: (r) => ok(unreadNumsData(r.header("userId"))),
  },
  {
    method: "POST",
    service: "washConfig",
    path: "/wash-adapter-rest/washingMachine/detail/1/0",
    signature: "gateway",
    answer: (r) => ({
      retCode: "00000",
      retInfo: "success",
      settings: listOfTexts(member(r.body, "typeIds")).flatMap((id) => {
        // An unknown type adds nothing to the list: one known and one unknown id give one setting,
        // without a gap.
        const type = washerTypeOf(id);
        return type ? [washConfigSetting(type)] : [];
      }),
    }),
  },
  {
    method: "GET",
    service: "washData",
    path: "/washer-device-biz/users/info/device-unit",
    signature: "none",
    answer: (r) => {
      const type = washerTypeOf(r.query.get("typeId") ?? "");
      return { retCode: "00000", retInfo: "success", retData: type ? washDeviceBasicData(type) : null };
    },
  },
  {
    method: "POST",
    service: "favorite",
    path: "/api-gw/tesselhouse/house/model/v3/tuvel/favorite",
    signature: "device-util",
    answer: (r) => {
      // A limit sent as text, such as "3", counts as missing and becomes 7.
      const limit = member(r.body, "limit");
      const text = (key: string) => {
        const v = member(r.body, key);
        return typeof v === "string" ? v : "";
      };
      return ok(
        favoriteData(text("userId"), text("typeId"), text("mac"), typeof limit === "number" ? limit : 7),
      );
    },
  },
  ...PROFILE_ENDPOINTS,
  ...SERVICE_ENDPOINTS,
  ...withSceneRunScripts(SMART_LIFE_ENDPOINTS),
  ...EDIT_ENDPOINTS,
];

/** Every method and path the cloud answers, paths relative to /cloud. */
export const CLOUD_ROUTES: readonly CloudRoute[] = ENVIRONMENT_ROOTS.flatMap((root) =>
  ENDPOINTS.map((e) => ({ method: e.method, path: `${root}${SERVICES[e.service]}${e.path}` })),
);

/** Every path the cloud answers, relative to /cloud, each once. */
export const CLOUD_PATHS: readonly string[] = [...new Set(CLOUD_ROUTES.map((r) => r.path))];

/**
 * Resolves after `ms` or when the client gives up, whichever comes first. It does not reject on an
 * abort, so the caller simply carries on.
 */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  if (ms <= 0 || signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      "abort",
      () => {
        // Otherwise an aborted 60-second hold would leave its timer pending.
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/**
 * Empty text and broken JSON both give undefined, so a malformed body reaches an endpoint as one
 * without fields.
 */
function parseBody(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The answer a fault gives instead of the normal one, or none. */
async function faultAnswer(c: Context, rule: PathRule): Promise<Response | undefined> {
  switch (rule.fault) {
    case null:
      return undefined;
    case "http_error":
      // The cast only satisfies Hono's status type; the rule's own number is sent.
      return c.json({ retCode: String(rule.status), retInfo: "simulated HTTP error" }, rule.status as 500);
    case "timeout":
      // This hold comes on top of the latency: 300 ms of latency and a holdMs of 1000 answer after
      // about 1300 ms.
      await wait(rule.holdMs, c.req.raw.signal);
      return c.json({ retCode: "504", retInfo: "simulated time-out" }, 504);
    case "not_json":
      return c.html("<html><body>502 Bad Gateway</body></html>", 200);
    case "ret_code":
      return c.json({ retCode: "B00001", retInfo: "simulated failure" }, 200);
    // These faults alter the endpoint's own answer in withDataFault, so such a request still goes
    // through the signature check.
    case "data_null":
    case "wrong_kind":
      return undefined;
  }
}

export interface CloudApp {
  readonly app: Hono;
  readonly rules: CloudRules;
}

/** The cloud as a Hono app answering under /cloud. */
export function createCloudApp(rules = new CloudRules()): CloudApp {
  const app = new Hono().basePath(CLOUD_ROOT);

  // Read anew on each call, so the answer to a change or reset already shows its effect.
  const state = (): ControlState => ({
    rules: rules.all(),
    paths: CLOUD_PATHS,
    routes: CLOUD_ROUTES,
    recent: rules.recent(),
  });
  // The app adds /cloud itself, so /cloud/__control is registered as /__control.
  const control = CONTROL_PATH.slice(CLOUD_ROOT.length);
  app.get(control, (c) => c.json(state()));
  mountSceneRunControl(app);
  app.delete(control, (c) => {
    rules.reset();
    return c.json(state());
  });
  app.post(control, async (c) => {
    const body = parseBody(await c.req.text());
    const changes = (Array.isArray(body) ? body : [body]).map(ruleChangeOf);
    // The whole list is checked before the first change is applied, so one bad entry leaves all
    // rules as they were. An empty list is refused too.
    if (changes.length === 0 || changes.some((change) => change === undefined)) {
      return c.json({ error: "each change needs a path" }, 400);
    }
    for (const change of changes) if (change) rules.apply(change);
    return c.json(state());
  });

  for (const root of ENVIRONMENT_ROOTS) {
    for (const endpoint of ENDPOINTS) {
      // Three forms of one address. For favorites in acceptance, `servicePrefix` is
      // /cloud/acceptance/favorite and is cut off for the signature, `production` begins with
      // /favorite, and `relative` begins with /acceptance/favorite and serves as route and record
      // path.
      const servicePrefix = `${CLOUD_ROOT}${root}${SERVICES[endpoint.service]}`;
      const production = `${SERVICES[endpoint.service]}${endpoint.path}`;
      const relative = `${root}${production}`;
      app.on(endpoint.method, relative, async (c) => {
        const url = new URL(c.req.url);
        // Kept as text because the device-utilities signature covers the raw body, which parsed
        // JSON could not give back exactly.
        const bodyText = await c.req.text();
        // A rule set for the production path holds in the acceptance environment too, so the
        // control panel's rules reach a module that runs against either.
        const rule = rules.ruleFor(relative, production, c.req.header("userId") ?? "");
        // Called just before an answer is returned, so a request that is being held is not in the
        // record yet.
        const seen = (status: number, signature: string) =>
          rules.record({ method: endpoint.method, path: relative, status, signature });

        // Comes before the other steps, so faults and refusals are delayed as well as normal
        // answers.
        await wait(rule.latencyMs, c.req.raw.signal);
        const fault = await faultAnswer(c, rule);
        if (fault) {
          seen(fault.status, `fault ${rule.fault ?? ""}`);
          return fault;
        }

        const signed: SignedRequest = {
          header: (name) => c.req.header(name),
          path: url.pathname.slice(servicePrefix.length) + url.search,
          body: bodyText,
        };
        let signature = "unsigned";
        if (endpoint.signature !== "none") {
          const verdict =
            endpoint.signature === "gateway"
              ? verifyGatewaySignature(signed)
              : verifyDeviceUtilSignature(signed);
          if (!verdict.ok) {
            seen(401, `refused: ${verdict.reason}`);
            return c.json({ retCode: "401", retInfo: "invalid signature", reason: verdict.reason }, 401);
          }
          signature = verdict.variant;
        }

        const answer = endpoint.answer({
          query: url.searchParams,
          body: parseBody(bodyText),
          header: (name) => c.req.header(name) ?? "",
        });
        // A data fault still answers 200, so the record names it beside the signature, as in
        // "unsigned, fault data_null".
        seen(200, rule.fault === null ? signature : `${signature}, fault ${rule.fault}`);
        return c.json(withDataFault(answer, rule.fault), 200);
      });
    }
  }

  addServicePictures(app);
  // Has to stay last: Hono tries routes in the order they were added, and this one matches every
  // path and method.
  app.all("*", (c) => c.json({ retCode: "404", retInfo: "no such cloud path" }, 404));
  return { app, rules };
}
