// Addresses of pictures on the image service, asked for already cut to the size they are shown at.

const SNAPSHOT_PARAMETER = "x-oss-process=video/snapshot,t_1,f_jpg,h_0,w_320,ar_auto";
const LFIT_300_PARAMETER = "x-oss-process=image/resize,m_lfit,w_300,limit_0/auto-orient,1";

/** The pixel ratio the service sizes for: the screen's when above 1, else 2. */
export const ossPixelRatio = (devicePixelRatio: number): number =>
  devicePixelRatio > 1 ? devicePixelRatio : 2;

/** The resize parameter for a view of width × height logical pixels; "" when neither is finite. */
export function ossSizeParameter(width: number, height: number, devicePixelRatio: number): string {
  const r = ossPixelRatio(devicePixelRatio);
  const w = Math.ceil(width * r);
  const h = Math.ceil(height * r);
  const tail = ",limit_0/auto-orient,1";
  if (Number.isFinite(width) && Number.isFinite(height))
    return `x-oss-process=image/resize,m_fill,w_${w},h_${h}${tail}`;
  if (Number.isFinite(height)) return `x-oss-process=image/resize,m_lfit,h_${h}${tail}`;
  if (Number.isFinite(width)) return `x-oss-process=image/resize,m_lfit,w_${w}${tail}`;
  return "";
}

/**
 * Puts the parameter into the address: WebP output unless the parameter is one of the two exempt
 * ones, GIF output for a GIF that asks no format, and the parameter ahead of any existing query
 * (whatever follows a second "?" is dropped). An empty or already processed address, or a WebP
 * picture, stays as it is.
 */
export function withOssParameter(url: string, parameter: string): string {
  if (url === "" || url.includes("oss-process") || url.includes(".webp")) return url;
  let p = parameter;
  if (p !== SNAPSHOT_PARAMETER && p !== LFIT_300_PARAMETER) p += "/format,webp";
  if (url.includes(".gif") && !p.includes("format")) p += "/format,gif";
  if (!url.includes("?")) return `${url}?${p}`;
  const [head = "", query = ""] = url.split("?");
  return `${head}?${p}&${query}`;
}

/** The address to load for a view of the given size. */
export function ossResizedUrl(url: string, width: number, height: number, devicePixelRatio: number): string {
  if (url.includes(".webp")) return url;
  return withOssParameter(url, ossSizeParameter(width, height, devicePixelRatio));
}
