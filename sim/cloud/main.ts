// Runs the simulated cloud alone: npx tsx sim/cloud/main.ts [port]
import { startCloudServer } from "./cloud_server";

const port = Number(process.argv[2] ?? 8787);
const cloud = await startCloudServer({ port: Number.isInteger(port) ? port : 8787 });
console.log(`simulated cloud on ${cloud.origin}/cloud (control: ${cloud.origin}/cloud/__control)`);
