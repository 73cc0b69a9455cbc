/** The decoded-image cache limit, kept as a setting: in a web view the browser owns the cache. */
export const ImageCacheSettings = {
  maximumSizeBytes: 0,
};

export const MODULE_IMAGE_CACHE_BYTES = 200 * 1024 * 1024;
