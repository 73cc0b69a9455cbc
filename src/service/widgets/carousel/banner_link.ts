/** The addresses a banner may open: the host's own pages and secure web pages, checked as given. */
export function isOpenableBannerLink(url: string): boolean {
  const lower = url.toLowerCase();
  return lower.startsWith("mpaas://") || lower.startsWith("https://");
}
