import { WEB_HOST } from "../../../common_ui/web_host";
import { serviceText } from "../../store/service_text";

// The after-sales entries of the basic-services card, chosen by the user's country calling code.

export const serviceCountryCodes: readonly string[] = ["966", "20", "92", "66", "60", "63", "62", "84"];
export const evaluationCountryCodes: readonly string[] = ["92", "66", "60", "63", "62", "84"];
export const guideCountryCodes: readonly string[] = ["966", "20", "92", "66", "60", "63"];

/** The two-letter code the host's web pages expect ("vi" is the language code for Vietnamese). */
export const countryIsoCodes: Readonly<Record<string, string>> = {
  "92": "pk",
  "66": "th",
  "60": "my",
  "63": "ph",
  "62": "id",
  "84": "vi",
  "20": "eg",
  "966": "sa",
};

/** The partner web hosts of Vietnam and Indonesia (configuration). */
export const VIETNAM_PARTNER_HOST: string = (
  import.meta.env.VITE_PARTNER_HOST_VI || "https://www.vesmara-vn.example"
).replace(/\/+$/, "");
export const INDONESIA_PARTNER_HOST: string = (
  import.meta.env.VITE_PARTNER_HOST_ID || "https://www.vesmara-id.example"
).replace(/\/+$/, "");

/** The link of the guides entry; a tap opens the guide page of the country instead. */
export const GUIDE_ROUTE = "route";

const isoOf = (countryCode: string): string => countryIsoCodes[countryCode] ?? "";

const TITLE_BAR = "show_title_bar=true&backButtonColor=0x02070F";

/** The country's troubleshooting web page. */
export function faqWebPage(countryCode: string): string {
  const iso = isoOf(countryCode);
  if (iso === "vi") return `${VIETNAM_PARTNER_HOST}/cau-hoi-thuong-gap/?${TITLE_BAR}`;
  if (iso === "id") return `${INDONESIA_PARTNER_HOST}/faq/0/All?${TITLE_BAR}`;
  const part = iso === "eg" ? "support" : "ServiceSupport";
  const spm = encodeURIComponent(`${iso}.${part}_pc.ServiceHelpItem_20230913.2`);
  return `${WEB_HOST}/${encodeURIComponent(iso)}/service-support/self-service/?spm=${spm}&${TITLE_BAR}`;
}

/** The guides and downloads page of the country. */
export const guidePage = (countryCode: string): string =>
  `mpaas://lorScene?isCloseH5=true&iso=${encodeURIComponent(isoOf(countryCode))}#/downloadGuide`;

export interface ServiceItem {
  readonly title: string;
  readonly icon: string;
  readonly link: string;
  readonly show: boolean;
}

/** The entries shown for the country, in their fixed order; a missing text gives the English one. */
export function basicServiceItems(
  countryCode: string,
  language: Readonly<Record<string, string>>,
): ServiceItem[] {
  const inSet = (codes: readonly string[]) => codes.includes(countryCode);
  const t = (key: string, english: string) => serviceText(language, key, english);
  const items: ServiceItem[] = [
    {
      title: t("service_application", "Service request"),
      icon: "assets/icons/service_request.svg",
      link: "mpaas://Vesmo",
      show: inSet(serviceCountryCodes),
    },
    {
      title: t("service_progress", "Service tracking"),
      icon: "assets/icons/service_tracking.svg",
      link: "mpaas://Vesmo#workindex",
      show: inSet(serviceCountryCodes),
    },
    {
      title: t("service_evaluation", "Service evaluation"),
      icon: "assets/icons/service_evaluation.svg",
      link: "mpaas://Vesmo#evaluateList",
      show: inSet(evaluationCountryCodes),
    },
    {
      title: t("my_device", "My products"),
      icon: "assets/icons/my_products.svg",
      link: "mpaas://Vesmo#myappliance",
      show: inSet(serviceCountryCodes),
    },
    {
      title: t("download_guide", "Guides & Downloads"),
      icon: "assets/icons/guides_downloads.svg",
      link: GUIDE_ROUTE,
      show: inSet(guideCountryCodes),
    },
    {
      title: t("troubleshooting", "Troubleshooting"),
      icon: "assets/icons/trouble_shooting.svg",
      link: faqWebPage(countryCode),
      show: inSet(serviceCountryCodes),
    },
  ];
  return items.filter((item) => item.show);
}
