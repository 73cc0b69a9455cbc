// Pictures and animation files live under src/assets/<module>/ with the paths the system names.
// The start-up script holds the table of the Home tab's, the tab bar's and the shared ones; a later
// tab's code brings the table of its own module (see `assetTable`).

const files = import.meta.glob(
  "../assets/{lorvia_home,lorvia_main,lorvia_common_ui}/**/*.{png,webp,svg,gif,jpg,json}",
  {
    eager: true,
    query: "?url",
    import: "default",
  },
) as Record<string, string>;

/** A table of assets: the address of a module's asset, or "" when it has no such file. */
export type AssetLookup = (module: string, path: string) => string;

/** The address of a module's asset, or "" when the module has no such file. */
export function assetUrl(module: string, path: string): string {
  return files[`../assets/${module}/${path}`] ?? "";
}

/**
 * `assetUrl` over a table of more files (a glob made from a folder beside this one, whose keys
 * read "../assets/<module>/<path>" as this table's do), falling back to the start-up table.
 */
export function assetTable(more: Record<string, string>): AssetLookup {
  return (module, path) => more[`../assets/${module}/${path}`] ?? assetUrl(module, path);
}
