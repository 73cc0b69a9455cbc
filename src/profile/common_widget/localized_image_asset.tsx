import { LocalizedImage } from "../../common_ui/views/small/localized_image";
import { PROFILE_MODULE } from "../utils/profile_tag";
import { assetUrl } from "../profile_assets";

interface Props {
  asset: string;
  isRtl: boolean;
  /** Design pixels. */
  width: number;
  height: number;
  className?: string;
}

/** A Me picture, mirrored in a right-to-left layout (the rows' and the header's arrow). */
export function LocalizedImageAsset({ asset, isRtl, width, height, className }: Props) {
  return (
    <LocalizedImage
      asset={asset}
      mirror={isRtl}
      width={width}
      height={height}
      package={PROFILE_MODULE}
      assets={assetUrl}
      className={className}
    />
  );
}

export const SMALL_MORE = "assets/images/3x/small_more.png";
