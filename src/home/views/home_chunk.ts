import { DevLogger } from "../../bridges/log/dev_logger";
import { plainText } from "../../bridges/transport/model_support";
import { lazyChunk, type LazyChunk } from "../../common_ui/lazy_chunk";
import { ToastHelper } from "../../common_ui/toast/toast_helper";
import { homeNetworkErrorText } from "../presenter/home_page_opener";
import { HOME_TAG } from "../store/home_tag";

// The Home tab's code that the first screen does not draw (edit mode, the control sheet, the
// dialogs, the family pop-up, the group and empty-home pages): each part in a chunk of its own,
// fetched on first use and prefetched once the first cards are painted.

const chunks: LazyChunk<unknown>[] = [];

/** A Home chunk; a failed fetch is logged under `name`. */
export function homeChunk<T>(name: string, load: () => Promise<T>): LazyChunk<T> {
  const chunk = lazyChunk(load, (err) =>
    DevLogger.error(`${name} code load err:${plainText(err)}`, HOME_TAG),
  );
  chunks.push(chunk);
  return chunk;
}

/** Fetches every Home chunk made so far that has not arrived. */
export function prefetchHomeChunks(): void {
  for (const chunk of chunks) chunk.prefetch();
}

/** What the user sees when a part's code could not be fetched: the tab's network-error toast. */
export function showChunkFailure(languageMap: Readonly<Record<string, string>>): void {
  ToastHelper.show(homeNetworkErrorText(languageMap));
}
