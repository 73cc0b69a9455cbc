import { COMMON_UI_TAG, DevLogger } from "../../../bridges/log/dev_logger";
import { plainText } from "../../../bridges/transport/model_support";
import { lazyChunk } from "../../lazy_chunk";

export type PullMotion = typeof import("./pull_motion");

/** The pull's motion code; a failed fetch is logged, and the next touch fetches again. */
export const pullMotion = lazyChunk<PullMotion>(
  () => import("./pull_motion"),
  (err) => DevLogger.error(`pull motion code load err:${plainText(err)}`, COMMON_UI_TAG),
);
