import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { APPLIANCE_TYPES } from "../sim/host/appliance_catalogue";

// Writes the benchmark worlds sim/host/worlds/bench_N.json (N of 10, 60, 200, 500): the default
// world's user, app identity and start list, one family whose one room set holds N appliances
// cycling through every type a user can add, every ninth offline and every eleventh shared.
// The host answers after 1 ms: each answer is a task of its own, as a real host's is, with next
// to no waiting added to the module's own work.
// Run: npx tsx bench/bench_worlds.ts (then npx prettier --write sim/host/worlds/bench_*.json).

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export const BENCH_FAMILY_ID = "family-bench";
export const BENCH_WORLD_SIZES = [500, 200, 60, 10] as const;

const worldsDir = resolve(import.meta.dirname, "../sim/host/worlds");
const ROOMS = ["living", "kitchen", "laundry", "master", "kids", "study"];
const SHARER = { userId: "sim-user-2040", mobile: "+60 13-882 4410", ucUserId: "sim-uc-2040" };

/** The device id of the n-th appliance (from 1) of a bench world. */
export const benchDeviceId = (n: number): string => `bench-${String(n).padStart(3, "0")}`;

function appliance(n: number): Json {
  const types = APPLIANCE_TYPES.filter((t) => t.addable);
  const type = types[(n - 1) % types.length]!;
  const entry: { [key: string]: Json } = {
    deviceId: benchDeviceId(n),
    deviceName: `${type.label} ${n}`,
    type: type.type,
    roomId: `room-bench-${ROOMS[(n - 1) % ROOMS.length]!}`,
  };
  if (n % 9 === 0) entry.online = false;
  if (n % 11 === 0) entry.sharedBy = SHARER;
  return entry;
}

export function benchWorld(count: number): Json {
  const base = JSON.parse(readFileSync(resolve(worldsDir, "default.json"), "utf8")) as {
    [key: string]: Json;
  };
  const owner = base.user as { userInfo: { userId: string; givenName: string; mobile: string } };
  return {
    description: `Benchmarks: one family with ${count} appliances of every addable type; answers after 1 ms.`,
    settings: { latencyMs: 1, reportDelayMs: 300 },
    start: base.start ?? null,
    storage: base.storage ?? null,
    temporaryStorage: {},
    languages: base.languages ?? null,
    appInfo: base.appInfo ?? null,
    user: base.user ?? null,
    currentFamilyId: BENCH_FAMILY_ID,
    families: [
      {
        familyId: BENCH_FAMILY_ID,
        familyName: "Bench House",
        familyPosition: "Kuala Lumpur",
        location: { cityCode: "MY-14", longitude: 101.6869, latitude: 3.139 },
        createTime: "2024-01-01 08:00:00",
        owner: {
          userId: owner.userInfo.userId,
          name: owner.userInfo.givenName,
          mobile: owner.userInfo.mobile,
          avatarUrl: "",
        },
        memberType: 1,
        joinTime: "2024-01-01 08:00:00",
        members: [],
        floors: [
          {
            floorId: "floor-bench-1",
            floorName: "Ground floor",
            floorOrderId: "1",
            rooms: ROOMS.map((r) => ({ roomId: `room-bench-${r}`, roomName: r, roomClass: r })),
          },
        ],
        appliances: Array.from({ length: count }, (_, i) => appliance(i + 1)),
      },
    ],
  };
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  for (const count of BENCH_WORLD_SIZES) {
    writeFileSync(resolve(worldsDir, `bench_${count}.json`), `${JSON.stringify(benchWorld(count))}\n`);
  }
}
