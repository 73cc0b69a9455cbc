import { ScreenScaler } from "../../screen_scaler";
import { LoadingHeader, LOADING_HEADER_COLOR } from "./loading_header";

/** Design pixels a tab page must be pulled for a refresh. */
const TRIGGER_DESIGN_OFFSET = 56;

/**
 * The refresh header of a tab page: its four texts from the page's dictionary (English where a
 * key is missing), the common colour, and the trigger scaled to the screen.
 */
export function pageLoadingHeader(text: (key: string, fallback: string) => string): LoadingHeader {
  return new LoadingHeader(
    text("loading", "Loading..."),
    text("loading_done", "Load complete"),
    text("pull_to_refresh", "Pull to refresh"),
    text("release_to_refresh", "Release to refresh"),
    LOADING_HEADER_COLOR,
    TRIGGER_DESIGN_OFFSET * ScreenScaler.widthFactor,
  );
}
