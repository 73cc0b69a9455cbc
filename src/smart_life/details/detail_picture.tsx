import { CommonNetWorkImage } from "../../common_ui/views/network_image/common_network_image";
import { ScreenScaler } from "../../common_ui/screen_scaler";
import { colorVar } from "../../common_ui/palette";

/** An appliance picture from the cloud in a square of `size` design pixels; grey while loading or missing. */
export function devicePicture(size: number, reloadKey = 0) {
  const placeholder = (
    <span
      style={{
        display: "block",
        width: "100%",
        height: "100%",
        background: colorVar("fills_default_secondary"),
      }}
    />
  );
  function DevicePicture(url: string) {
    if (url === "") return placeholder;
    const px = size * ScreenScaler.widthFactor;
    return (
      <CommonNetWorkImage
        url={url}
        loadingView={placeholder}
        errorView={placeholder}
        width={px}
        height={px}
        reloadKey={reloadKey}
        ossResize
      />
    );
  }
  return DevicePicture;
}
