import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { createServer } from "vite";
import type { SoakFigures } from "./home_soak";

// Runs the soak (bench/home_soak.ts) through Vite's module loader, which gives the sources what
// they expect of the bundler, in this process, whose collector must be exposed.
// Usage: node --expose-gc --import tsx bench/home_soak_main.ts [out.json]

const root = resolve(import.meta.dirname, "..");
const server = await createServer({
  root,
  configFile: resolve(root, "vite.config.ts"),
  logLevel: "error",
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: "custom",
});
try {
  const { soak } = (await server.ssrLoadModule("/bench/home_soak.ts")) as {
    soak: () => Promise<SoakFigures>;
  };
  const text = JSON.stringify(await soak(), null, 2);
  const out = process.argv[2];
  if (out) writeFileSync(out, text);
  else console.log(text);
} finally {
  await server.close();
}
process.exit(0);
