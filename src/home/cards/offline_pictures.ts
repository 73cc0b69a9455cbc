import { assetUrl } from "../../common_ui/assets";

/** What the offline state shows: the offline strip's icon and the pull-to-refresh indicator. */
export const OFFLINE_PICTURES: readonly string[] = [
  assetUrl("lorvia_home", "assets/icons/no_net.webp"),
  assetUrl("lorvia_common_ui", "assets/images/loading.webp"),
];

const held: HTMLImageElement[] = [];

/**
 * Loads the offline state's pictures once, while the network is still there (with the first
 * card), and keeps them so that they show when the network is gone.
 */
export function preloadOfflinePictures(make: () => HTMLImageElement = () => new Image()): void {
  if (held.length > 0) return;
  for (const url of OFFLINE_PICTURES) {
    if (url === "") continue;
    const image = make();
    image.src = url;
    held.push(image);
  }
}
