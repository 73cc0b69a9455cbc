// Pictures and animation files live under src/assets/<module>/ with the paths the system names.

const files = import.meta.glob("../assets/**/*.{png,webp,svg,gif,jpg,json}", {
  eager: true,
  query: "?url",
  import: "default",
}) as Record<string, string>;

/** The address of a module's asset, or "" when the module has no such file. */
export function assetUrl(module: string, path: string): string {
  return files[`../assets/${module}/${path}`] ?? "";
}
