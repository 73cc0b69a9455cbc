/** The maker's web host that the tab pages and the host's web pages live on (configuration). */
export const WEB_HOST: string = (import.meta.env.VITE_WEB_HOST || "https://m.vesmara.example").replace(
  /\/+$/,
  "",
);
