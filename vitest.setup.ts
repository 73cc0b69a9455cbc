import { configure } from "@testing-library/dom";

// Modules the app imports lazily (in chunks loaded after start) are transformed once ahead of the
// tests, so that a test's first dynamic import of one takes the few turns of the event loop it
// takes in a page, rather than the transform's time.
await Promise.all([
  import("./src/common_ui/http/header_sets"),
  import("./src/common_ui/http/http_service"),
  import("./src/wash_device_manager/wash_device_user_prefer_request"),
]);

// A lazily loaded part can take more than the default second to appear on a busy machine.
configure({ asyncUtilTimeout: 5_000 });
export {};
