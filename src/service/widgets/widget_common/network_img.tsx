import type { ReactNode } from "react";
import { ScreenScaler } from "../../../common_ui/screen_scaler";
import { CommonNetWorkImage } from "../../../common_ui/views/network_image/common_network_image";
import { NetworkImgViewModel } from "../../store/connector_models";
import { useServiceConnector } from "../../store/use_service_connector";

/**
 * A network picture of the Service tab in design pixels, cover fit, resized by the image
 * service; a failed load tries again when the store's refresh counter rises (network back).
 */
export function NetworkImg({
  url,
  width,
  height,
  placeholder,
}: {
  url: string;
  width: number;
  height: number;
  placeholder: ReactNode;
}) {
  const { refreshCount } = useServiceConnector(NetworkImgViewModel.of);
  const f = ScreenScaler.widthFactor;
  return (
    <CommonNetWorkImage
      url={url}
      loadingView={placeholder}
      errorView={placeholder}
      width={width * f}
      height={height * f}
      reloadKey={refreshCount}
      ossResize
    />
  );
}
