import { assetTable } from "../common_ui/assets";

/** The Me page's asset addresses: its own module's files (in its chunk) and the start-up ones. */
export const assetUrl = assetTable(
  import.meta.glob("../assets/lorvia_profile/**/*.{png,webp,svg,gif,jpg,json}", {
    eager: true,
    query: "?url",
    import: "default",
  }) as Record<string, string>,
);
