// Log lines never carry a phone number or an e-mail address. The texts logged are JSON (cloud
// answers), plain text forms ("{mobile: 1380…}") and the records' own forms ("mobile":"1380…"),
// so the scrub works on the text: the value of every member whose name speaks of a phone, a mobile
// number or an e-mail address, then any e-mail address or international phone number left.

const MASK = "***";

/** A member name that holds a phone number or an e-mail address: "phone", "mobile", "email", "extraPhone", … */
const PERSONAL_KEY = String.raw`[A-Za-z_]*(?:[Pp]hone|PHONE|[Mm]obile|MOBILE|[Ee]-?[Mm]ail|E-?MAIL)[A-Za-z_]*`;

// key (quoted or bare), ":" or "=", then a JSON text, an escaped JSON text, or a bare value up to
// the next separator. Empty values are kept: they carry nothing.
const PERSONAL_MEMBER = new RegExp(
  String.raw`(\\?"?\b${PERSONAL_KEY}\\?"?\s*[:=]\s*)` +
    String.raw`(\\"(?:[^"\\]|\\[^"])+\\"|"(?:[^"\\]|\\.)+"|[^\s,;&}\]"\\][^,;&}\]\n"\\]*)`,
  "g",
);

const E_MAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

/** "+" and a country code, then at least seven more digits, spaces or dashes allowed between them. */
const INTERNATIONAL_PHONE = /\+\d(?:[ -]?\d){7,14}/g;

function maskValue(value: string): string {
  if (value.startsWith('\\"')) return `\\"${MASK}\\"`;
  if (value.startsWith('"')) return `"${MASK}"`;
  return MASK;
}

/** Quick test first: most log lines hold none of this, and a scan of a long line costs. */
const MAYBE_PERSONAL = /phone|mobile|mail|@|\+\d/i;

/** The text with phone numbers and e-mail addresses masked. */
export function withoutPersonalData(text: string): string {
  if (!MAYBE_PERSONAL.test(text)) return text;
  return text
    .replace(PERSONAL_MEMBER, (_all, key: string, value: string) => key + maskValue(value))
    .replace(E_MAIL, MASK)
    .replace(INTERNATIONAL_PHONE, MASK);
}
