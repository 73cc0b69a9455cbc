// Log lines never carry a person's data: phone numbers, e-mail addresses, names, user and owner
// ids, avatar addresses, the home's name and its location. The texts logged are JSON (cloud answers), plain text forms ("{mobile: 1380…}")
// and the records' own forms ("mobile":"1380…"), so the scrub works on the text: the value of
// every member whose name speaks of such data, then any e-mail address or international phone
// number left, and any other copy of a masked phone number (a user name that is the number).

const MASK = "***";

/** Member names whose values are phone numbers: "phone", "mobile", "extraPhone", … */
const PHONE_WORD = String.raw`[Pp]hone|PHONE|[Mm]obile|MOBILE`;

/**
 * The other member names that hold a person's data: e-mail addresses, nicknames, user and given
 * names, user and owner ids, avatar addresses, the home's name (often the family's surname) and
 * position (city code, latitude, longitude) and birthdays.
 */
const PERSON_WORD = [
  String.raw`[Ee]-?[Mm]ail|E-?MAIL`,
  String.raw`[Nn]ick_?[Nn]ame|NICK_?NAME`,
  String.raw`[Uu]ser_?[Nn]ame|USER_?NAME`,
  String.raw`[Gg]iven_?[Nn]ame|[Rr]eal_?[Nn]ame|[Ff]ull_?[Nn]ame|[Mm]ember_?[Nn]ame`,
  String.raw`[Uu]ser_?[Ii]d|USER_?ID|[Oo]wner_?[Ii]d`,
  String.raw`[Aa]vatar`,
  String.raw`[Ff]amily_?[Nn]ame`,
  String.raw`[Cc]ity_?[Cc]ode|[Ll]atitude|[Ll]ongitude|[Ff]amily_?[Pp]osition`,
  String.raw`[Bb]irthday`,
].join("|");

// key (quoted or bare), ":" or "=", then a JSON text, an escaped JSON text, or a bare value. A
// bare value (a plain text form's) may hold commas ("Bangsar, Kuala Lumpur"): it ends where the
// next member starts (", name:"), at a closing brace or bracket, a query's "&", a ";" or the
// line's end. A quoted value that a cut line leaves open runs to the end. Empty values are kept:
// they carry nothing.
const BARE_VALUE = String.raw`[^\s,;&}\]"\\](?:(?!,\s*\\?"?[\w$-]+\\?"?\s*[:=])[^;&}\]\n"\\])*`;
const memberPattern = (key: string): RegExp =>
  new RegExp(
    String.raw`(\\?"?\b${key}\\?"?\s*[:=]\s*)` +
      String.raw`(\\"(?:[^"\\]|\\[^"])+(?:\\"|$)|"(?:[^"\\]|\\.)+(?:"|$)|${BARE_VALUE})`,
    "g",
  );

const ANY_AFFIX = "[A-Za-z_]*";
const PHONE_MEMBER = memberPattern(`${ANY_AFFIX}(?:${PHONE_WORD})${ANY_AFFIX}`);
const PERSON_MEMBER = memberPattern(`${ANY_AFFIX}(?:${PERSON_WORD})${ANY_AFFIX}`);
/** A member called exactly "name": a family member's or owner's full name (family replies only). */
const NAME_MEMBER = memberPattern("name");

const E_MAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

/** "+" and a country code, then at least seven more digits, spaces or dashes allowed between them. */
const INTERNATIONAL_PHONE = /\+\d(?:[ -]?\d){7,14}/g;

/** A phone number's digits are looked for elsewhere in the line only when there are enough of them. */
const MIN_PHONE_DIGITS = 7;

function maskValue(value: string): string {
  if (value.startsWith('\\"')) return `\\"${MASK}\\"`;
  if (value.startsWith('"')) return `"${MASK}"`;
  return MASK;
}

/** Quick test first: most log lines hold none of this, and a scan of a long line costs. */
const MAYBE_PERSONAL =
  /phone|mobile|mail|@|\+\d|name|user_?id|owner_?id|avatar|city_?code|latitude|longitude|position|birthday/i;

/** The same digits written without "+", spaces or dashes, not inside a longer run of digits. */
function copiesOf(digits: readonly string[]): RegExp | null {
  if (digits.length === 0) return null;
  const spelled = digits.map((d) => d.split("").join("[ -]?"));
  return new RegExp(String.raw`\+?(?<!\d)(?:${spelled.join("|")})(?!\d)`, "g");
}

export interface PersonalDataOptions {
  /** Also mask members called "name" (the people of a family reply). */
  readonly names?: boolean;
}

/** The text with phone numbers, e-mail addresses, names, user ids and the home's location masked. */
export function withoutPersonalData(text: string, options: PersonalDataOptions = {}): string {
  if (!MAYBE_PERSONAL.test(text)) return text;
  const phones = new Set<string>();
  let masked = text.replace(PHONE_MEMBER, (_all, key: string, value: string) => {
    const digits = value.replace(/\D/g, "");
    if (digits.length >= MIN_PHONE_DIGITS) phones.add(digits);
    return key + maskValue(value);
  });
  masked = masked.replace(PERSON_MEMBER, (_all, key: string, value: string) => key + maskValue(value));
  if (options.names === true)
    masked = masked.replace(NAME_MEMBER, (_all, key: string, value: string) => key + maskValue(value));
  masked = masked.replace(E_MAIL, MASK).replace(INTERNATIONAL_PHONE, MASK);
  const copies = copiesOf([...phones]);
  return copies === null ? masked : masked.replace(copies, MASK);
}
