/*
 * Builds the Service tab's answers from constants, as functions of a country or language code, and
 * draws the pictures as SVG text on request. The lists write picture URLs under PICTURE_ROOT, and
 * pictureSvg gets the last part of such a URL back as a name, so the number ranges in its patterns
 * have to grow together with the lists. The one thing that changes at run time is the banner
 * edition of a country: setBannerEdition writes it to module memory and the next bannerList call
 * reads it.
 */
import { appliancePictureSvg } from "./appliance_pictures.ts";

// The Service tab's cloud data: banners by country code, first-level FAQ menus by language and
// usage-tip videos by country code, and the pictures they point at (drawn here as SVG).

export const PICTURE_ROOT = "/cloud/pictures";

export interface SimSlide {
  id: number;
  title: string;
  detailsUrl: string;
  pictureUrl: string;
}

/**
 * The order matters: bannerList takes banners from the front, so a country with one banner gets id
 * 1.
 */
const BANNERS: readonly SimSlide[] = [
  {
    id: 1,
    title: "Summer care week",
    detailsUrl: "https://m.vesmara.example/travona/activity/index.html?id=1",
    pictureUrl: `${PICTURE_ROOT}/banner_1.svg`,
  },
  {
    id: 2,
    title: "Usage tips for your washer",
    detailsUrl: "mpaas://lorfeedback?isCloseH5=true#/useSkill",
    pictureUrl: `${PICTURE_ROOT}/banner_2.svg`,
  },
  {
    id: 3,
    title: "Extended warranty",
    detailsUrl: "https://m.vesmara.example/travona/warranty/index.html",
    pictureUrl: `${PICTURE_ROOT}/banner_3.svg`,
  },
];

/** The edition of each country's banner list; a new edition is a changed list. */
const bannerEditions = new Map<string, number>();

/**
 * Setting 0 brings the base list back, because bannerList reads a country without an entry as
 * edition 0.
 */
export function setBannerEdition(zoneInfo: string, edition: number): void {
  bannerEditions.set(zoneInfo, edition);
}

/**
 * "20" has one banner, "966" two, "81" none, every other country three. A later edition of a
 * country's list changes its ids and titles.
 */
export function bannerList(zoneInfo: string): SimSlide[] {
  const count = zoneInfo === "20" ? 1 : zoneInfo === "966" ? 2 : zoneInfo === "81" ? 0 : 3;
  const edition = bannerEditions.get(zoneInfo) ?? 0;
  // Hands out copies, so a caller that changes a slide leaves BANNERS as it is. Edition 1 turns
  // ids 1, 2, 3 into 101, 102, 103 and adds "(2)" to the titles; the picture URLs stay, so a new
  // edition needs no new pictures.
  return BANNERS.slice(0, count).map((b) =>
    edition === 0 ? { ...b } : { ...b, id: b.id + 100 * edition, title: `${b.title} (${edition + 1})` },
  );
}

/**
 * Every language lists the same topics in the same order. faqMenus numbers them by position, so
 * moving an entry in one language alone would give its id a different topic there.
 */
const FAQ_NAMES: Readonly<Record<string, readonly string[]>> = {
  en: [
    "Installation and first use",
    "Connecting an appliance to Wi-Fi",
    "Cleaning and care",
    "Error codes on the display",
    "Warranty and repairs",
  ],
  ar: [
    "التركيب والاستخدام الأول",
    "توصيل الجهاز بشبكة Wi-Fi",
    "التنظيف والعناية",
    "رموز الأخطاء على الشاشة",
    "الضمان والإصلاح",
  ],
  ur: [
    "تنصیب اور پہلا استعمال",
    "آلے کو Wi-Fi سے جوڑنا",
    "صفائی اور دیکھ بھال",
    "اسکرین پر خرابی کے کوڈ",
    "وارنٹی اور مرمت",
  ],
  hi: [
    "इंस्टॉलेशन और पहला उपयोग",
    "उपकरण को Wi-Fi से जोड़ना",
    "सफ़ाई और देखभाल",
    "डिस्प्ले पर त्रुटि कोड",
    "वारंटी और मरम्मत",
  ],
  bn: [
    "ইনস্টলেশন ও প্রথম ব্যবহার",
    "যন্ত্র Wi-Fi-তে যুক্ত করা",
    "পরিষ্কার ও যত্ন",
    "ডিসপ্লেতে ত্রুটি কোড",
    "ওয়ারেন্টি ও মেরামত",
  ],
  id: [
    "Pemasangan dan penggunaan pertama",
    "Menghubungkan perangkat ke Wi-Fi",
    "Pembersihan dan perawatan",
    "Kode kesalahan di layar",
    "Garansi dan perbaikan",
  ],
  ms: [
    "Pemasangan dan penggunaan pertama",
    "Menyambung perkakas ke Wi-Fi",
    "Pembersihan dan penjagaan",
    "Kod ralat pada paparan",
    "Waranti dan pembaikan",
  ],
  th: [
    "การติดตั้งและการใช้งานครั้งแรก",
    "การเชื่อมต่อเครื่องกับ Wi-Fi",
    "การทำความสะอาดและดูแล",
    "รหัสข้อผิดพลาดบนจอแสดงผล",
    "การรับประกันและการซ่อม",
  ],
};

/** The first-level menus in the asked language (English for any other). */
export function faqMenus(langCode: string): { id: number; menuName: string; iconUrl: string }[] {
  const names = FAQ_NAMES[langCode] ?? FAQ_NAMES.en ?? [];
  // The id comes from the position: the first menu is 101 and the fifth 105, in whichever language
  // was asked.
  return names.map((menuName, i) => ({ id: 101 + i, menuName, iconUrl: "" }));
}

/**
 * The third id holds "&", a space and "#", which have to be percent-encoded when the id goes into
 * a URL query.
 */
const VIDEOS = [
  { videoId: "v-1001", appendixName: "Descaling the washer drum" },
  { videoId: "v-1002", appendixName: "Cleaning the air conditioner filter" },
  { videoId: "care&dry #3", appendixName: "Drying delicate clothes" },
  { videoId: "v-1004", appendixName: "Setting the fridge temperature" },
];

/**
 * "81" has no videos, "966" two, "20" answers without a list; every other country four (the
 * second without a cover picture).
 */
export function tipVideoData(zoneInfo: string): Record<string, unknown> {
  // The videoList key itself is absent here, unlike the empty list of "81", so a reader has to
  // handle both.
  if (zoneInfo === "20") return {};
  const count = zoneInfo === "81" ? 0 : zoneInfo === "966" ? 2 : VIDEOS.length;
  // Slicing from the front keeps i equal to the video's place in VIDEOS, so the third video points
  // at tip_3.svg for any country that gets it.
  return {
    videoList: VIDEOS.slice(0, count).map((v, i) => ({
      ...v,
      videoPic: i === 1 ? "" : `${PICTURE_ROOT}/tip_${i + 1}.svg`,
      videoUrl: `https://video.vesmara.example/tips/${i + 1}.mp4`,
    })),
  };
}

/**
 * The keys are picture names without ".svg"; each pair runs as a gradient from the top left to the
 * bottom right corner.
 */
const BANNER_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  banner_1: ["#5AA9FF", "#016DFF"],
  banner_2: ["#3FD3C4", "#0A8F9E"],
  banner_3: ["#FFB35A", "#FF7301"],
};

const TIP_COLOURS = ["#BFE0FF", "#CDEFE6", "#FFE3C2", "#E3DCFF"];

/** The SVG of a picture name ("banner_1.svg", "tip_3.svg"), or null for an unknown one. */
export function pictureSvg(name: string): string | null {
  // Anchored at both ends with the digits spelled out, so "banner_4.svg" matches none of the
  // patterns and ends as null, which the picture route answers with 404.
  const banner = /^(banner_[1-3])\.svg$/.exec(name);
  if (banner) {
    const key = banner[1] ?? "";
    const [from, to] = BANNER_COLOURS[key] ?? ["#5AA9FF", "#016DFF"];
    // Looks in the base list, so a later edition's picture still shows the title without its
    // number. The title goes into the SVG as it stands, so one with "&" or "<" would need escaping
    // first.
    const title = BANNERS.find((b) => b.pictureUrl.endsWith(`/${key}.svg`))?.title ?? "";
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 351 170" width="702" height="340">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="351" height="170" fill="url(#g)"/>
<circle cx="300" cy="40" r="70" fill="#fff" fill-opacity=".12"/><circle cx="330" cy="150" r="50" fill="#fff" fill-opacity=".1"/>
<text x="24" y="78" font-family="Noto Sans, Arial, sans-serif" font-size="22" font-weight="700" fill="#fff">${title}</text>
<text x="24" y="106" font-family="Noto Sans, Arial, sans-serif" font-size="13" fill="#fff" fill-opacity=".85">Vesmara service</text>
</svg>`;
  }
  const smartLife = smartLifePictureSvg(name);
  if (smartLife !== null) return smartLife;
  const tip = /^tip_([1-4])\.svg$/.exec(name);
  if (tip) {
    // Names count from 1 and the array from 0: "tip_3.svg" takes index 2, "#FFE3C2".
    const colour = TIP_COLOURS[Number(tip[1]) - 1] ?? "#BFE0FF";
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="144" height="144">
<rect width="48" height="48" fill="${colour}"/><rect x="12" y="10" width="24" height="28" rx="4" fill="#fff" fill-opacity=".8"/>
<circle cx="24" cy="27" r="6" fill="#016DFF" fill-opacity=".35"/></svg>`;
  }
  return null;
}

/**
 * Eight colours for scene_1 to scene_8; a ninth scene picture needs a colour here and a wider
 * pattern below.
 */
const SCENE_COLOURS = [
  "#016DFF",
  "#7B61FF",
  "#FF7301",
  "#00B578",
  "#00CCE3",
  "#FF4D6A",
  "#3FD3C4",
  "#FFB35A",
];

/** The Smart Life pictures: scene icons, recommendation covers and appliance pictures. */
function smartLifePictureSvg(name: string): string | null {
  const scene = /^scene_([1-8])\.svg$/.exec(name);
  if (scene) {
    const colour = SCENE_COLOURS[Number(scene[1]) - 1] ?? "#016DFF";
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="96" height="96">
<circle cx="16" cy="16" r="16" fill="${colour}" fill-opacity=".14"/>
<path d="M16 7l2.6 5.6 6.1.7-4.5 4.2 1.2 6-5.4-3-5.4 3 1.2-6-4.5-4.2 6.1-.7z" fill="${colour}"/></svg>`;
  }
  const cover = /^recommend_([12])\.svg$/.exec(name);
  if (cover) {
    // The pattern lets only 1 and 2 through, so the second pair belongs to cover 2.
    const [from, to] = cover[1] === "1" ? ["#7FD8A6", "#00A862"] : ["#8C9EFF", "#3D4FD6"];
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 351 176" width="702" height="352">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="351" height="176" fill="url(#g)"/>
<circle cx="290" cy="60" r="44" fill="#fff" fill-opacity=".22"/>
<rect x="40" y="44" width="120" height="70" rx="10" fill="#fff" fill-opacity=".3"/>
<rect x="56" y="60" width="88" height="8" rx="4" fill="#fff" fill-opacity=".8"/>
<rect x="56" y="78" width="60" height="8" rx="4" fill="#fff" fill-opacity=".6"/></svg>`;
  }
  // Takes letters and underscores only, so a name with a digit or hyphen gives null without asking
  // appliancePictureSvg.
  const appliance = /^appliance_([A-Za-z_]+)\.svg$/.exec(name);
  if (appliance) return appliancePictureSvg(appliance[1] ?? "");
  return null;
}
