import { assetTable } from "../common_ui/assets";

/** The Smart Life page's asset addresses: its own module's files (in its chunk) and the start-up ones. */
export const assetUrl = assetTable(
  import.meta.glob("../assets/lorvia_AI_life/**/*.{png,webp,svg,gif,jpg,json}", {
    eager: true,
    query: "?url",
    import: "default",
  }) as Record<string, string>,
);
