/** The addresses a banner may open: the host's own pages and secure web pages. */
export function isOpenableBannerLink(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return lower.startsWith("mpaas://") || lower.startsWith("https://");
}
