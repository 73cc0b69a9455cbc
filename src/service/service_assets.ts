import { assetTable } from "../common_ui/assets";

/** The Service page's asset addresses: its own module's files (in its chunk) and the start-up ones. */
export const assetUrl = assetTable(
  import.meta.glob("../assets/lorvia_service/**/*.{png,webp,svg,gif,jpg,json}", {
    eager: true,
    query: "?url",
    import: "default",
  }) as Record<string, string>,
);
