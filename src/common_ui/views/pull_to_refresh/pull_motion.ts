// The code a pull moves with (the gesture's engine, its springs and frame loop, the turning header),
// in a chunk of its own: the list draws and scrolls without it, and fetches it on the first touch
// or once the page has shown.
export { PullEngineStore } from "./pull_engine_store";
export { LoadingHeaderIndicator } from "./loading_header_indicator";
