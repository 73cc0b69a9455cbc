import { NetworkImg, PlaceHolderImage } from "../widgets/widget_common/widget_common";

/** An appliance picture from the cloud in a square of `size` design pixels; the default picture while loading or missing. */
export function devicePicture(size: number) {
  const placeholder = <PlaceHolderImage showDefaultImage />;
  function DevicePicture(url: string) {
    if (url === "") return placeholder;
    return (
      <NetworkImg
        url={url}
        width={size}
        height={size}
        placeholder={placeholder}
        errorWidget={placeholder}
        ossResize
      />
    );
  }
  return DevicePicture;
}
