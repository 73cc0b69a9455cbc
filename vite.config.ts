import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { resolve } from "node:path";
import { simulatedCloud } from "./sim/cloud/vite_plugin.ts";
import { preactAliases } from "./runtime_aliases.ts";
import { cloudSettingFaults, cloudSettingsMessage } from "./src/common_ui/cloud_addresses.ts";

const root = import.meta.dirname;

// `vite build` makes the production module only (module.html, which expects a real host);
// `vite build --mode harness` adds the harness and phone pages with the simulated host.
const pages = (mode: string): Record<string, string> =>
  mode === "harness"
    ? {
        index: resolve(root, "index.html"),
        phone: resolve(root, "phone.html"),
        module: resolve(root, "module.html"),
        empty_phone: resolve(root, "bench/empty_phone.html"),
      }
    : { module: resolve(root, "module.html") };

// The production module talks to the real cloud: its build stops, naming each setting, unless every
// cloud address is given (.env.production, .env.production.local or the environment). The other
// modes give none and reach the simulated cloud on the page's own origin.
function checkCloudSettings(command: string, mode: string): void {
  if (command !== "build" || mode !== "production") return;
  const faults = cloudSettingFaults(loadEnv(mode, root, "VITE_CLOUD_"));
  if (faults.length > 0) throw new Error(cloudSettingsMessage(faults));
}

export default defineConfig(({ command, mode }) => {
  checkCloudSettings(command, mode);
  return config(mode);
});

const config = (mode: string) => ({
  plugins: [react(), simulatedCloud()],
  // VESMARA_RUNTIME=react builds on React itself, for side-by-side comparisons of the two runtimes.
  resolve: { alias: process.env.VESMARA_RUNTIME === "react" ? [] : preactAliases },
  server: { port: 5173, strictPort: true, host: "127.0.0.1" },
  preview: { port: 4173, strictPort: true, host: "127.0.0.1" },
  build: {
    outDir: mode === "harness" ? "dist-harness" : "dist",
    emptyOutDir: true,
    // Pictures stay files; inlined, they would swell the script that loads before the first card.
    assetsInlineLimit: 0,
    // Source maps only in the harness build: the production module ships without its sources.
    sourcemap: mode === "harness",
    rollupOptions: {
      input: pages(mode),
    },
  },
});
