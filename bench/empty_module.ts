// A module that draws nothing: it leaves one empty marker in #root, so that the benchmark can
// tell when it has run (the phone page's module would show its first card at that point).
export const EMPTY_MODULE_MARKER = "data-bench-empty-module";

const marker = document.createElement("div");
marker.setAttribute(EMPTY_MODULE_MARKER, "");
(document.getElementById("root") ?? document.body).appendChild(marker);
