import type { CSSProperties } from "react";
import { assetUrl } from "../../common_ui/assets";
import { HOME_PACKAGE } from "./component_view_models";

interface Props {
  /** The asset path inside the package. */
  readonly icon: string;
  readonly packageName?: string;
  /** A CSS colour that replaces the picture's own colours; none draws the picture as it is. */
  readonly tint?: string | null;
  readonly className?: string;
}

/**
 * A control's icon picture, drawn as it is or filled with one colour through its shape. It is the
 * same element either way, so a tint that changes while a finger is down does not lose the tap.
 */
export function TintedIcon({ icon, packageName = HOME_PACKAGE, tint = null, className }: Props) {
  const url = `url("${assetUrl(packageName, icon)}")`;
  const style: CSSProperties =
    tint === null
      ? { backgroundImage: url, backgroundSize: "cover", backgroundPosition: "center" }
      : {
          backgroundColor: tint,
          maskImage: url,
          maskSize: "cover",
          maskRepeat: "no-repeat",
          maskPosition: "center",
        };
  return <span className={className} style={style} aria-hidden="true" data-icon={icon} />;
}
