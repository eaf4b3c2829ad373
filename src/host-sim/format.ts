// Every number, size and counted phrase the simulated host writes, in the display language: the
// page's own number format (Arabic-Indic digits in Arabic), and the count forms the browser's
// plural rules pick (Arabic has zero, one, two, few, many and other).

export type HostLanguage = "ar" | "en";

/** One text per plural category; "#" stands for the number. A missing category reads as "other". */
export type CountForms = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

const numberFormats = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<HostLanguage, Intl.PluralRules>();

/** The page writes numbers with these locales; the host writes them the same way. */
const locales: Readonly<Record<HostLanguage, string>> = { ar: "ar-EG-u-nu-arab", en: "en-GB" };

function numberFormat(language: HostLanguage, fractionDigits: number): Intl.NumberFormat {
  const key = `${language}/${fractionDigits}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locales[language], { maximumFractionDigits: fractionDigits });
    numberFormats.set(key, format);
  }
  return format;
}

/** A number as the page shows one: at most two fraction digits, the language's grouping. */
export const hostNumber = (n: number, language: HostLanguage, fractionDigits = 2): string =>
  numberFormat(language, fractionDigits).format(Number.isFinite(n) ? n : 0);

function pluralCategory(n: number, language: HostLanguage): Intl.LDMLPluralRule {
  let rules = pluralRules.get(language);
  if (!rules) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(n);
}

/** The phrase for `n` in its count form, with the number written in the language. */
export function counted(
  n: number,
  language: HostLanguage,
  forms: Readonly<Record<HostLanguage, CountForms>>,
): string {
  const given = forms[language];
  const form = given[pluralCategory(n, language)] ?? given.other;
  return form.replace("#", hostNumber(n, language));
}

const sizeUnits: Readonly<Record<HostLanguage, readonly string[]>> = {
  ar: ["ب", "ك.ب", "م.ب", "غ.ب"],
  en: ["B", "KB", "MB", "GB"],
};

/** A size in bytes as a phone writes it: one fraction digit below 100 of a unit, none above. */
export function sizeText(bytes: number, language: HostLanguage): string {
  const units = sizeUnits[language];
  let value = Math.max(0, Number.isFinite(bytes) ? bytes : 0);
  let unit = 0;
  while (value >= 1000 && unit < units.length - 1) {
    value /= 1000;
    unit += 1;
  }
  const digits = unit === 0 || value >= 100 ? 0 : 1;
  return `${hostNumber(value, language, digits)} ${units[unit]}`;
}

/** A rate in bytes a second. */
export const rateText = (bytesPerSecond: number, language: HostLanguage): string =>
  `${sizeText(bytesPerSecond, language)}/${language === "ar" ? "ث" : "s"}`;

/** A short time in seconds, with one fraction digit. */
export const secondsText = (seconds: number, language: HostLanguage): string =>
  `${hostNumber(seconds, language, 1)} ${language === "ar" ? "ث" : "s"}`;

// The counted phrases of the host's texts.

export const fileForms = {
  ar: { zero: "لا ملفات", one: "ملف واحد", two: "ملفان", few: "# ملفات", many: "# ملفًا", other: "# ملف" },
  en: { one: "# file", other: "# files" },
} as const satisfies Record<HostLanguage, CountForms>;

export const sentTitleForms = {
  ar: {
    zero: "لم يُرسل أي ملف",
    one: "تم إرسال ملف واحد",
    two: "تم إرسال ملفين",
    few: "تم إرسال # ملفات",
    many: "تم إرسال # ملفًا",
    other: "تم إرسال # ملف",
  },
  en: { zero: "No file sent", one: "Sent # file", other: "Sent # files" },
} as const satisfies Record<HostLanguage, CountForms>;

export const receivedTitleForms = {
  ar: {
    zero: "لم يُستلم أي ملف",
    one: "تم استلام ملف واحد",
    two: "تم استلام ملفين",
    few: "تم استلام # ملفات",
    many: "تم استلام # ملفًا",
    other: "تم استلام # ملف",
  },
  en: { zero: "No file received", one: "Received # file", other: "Received # files" },
} as const satisfies Record<HostLanguage, CountForms>;

/** "of 40 files", after a number of files delivered or saved. */
export const ofFilesForms = {
  ar: { one: "من ملف واحد", two: "من ملفين", few: "من # ملفات", many: "من # ملفًا", other: "من # ملف" },
  en: { one: "of # file", other: "of # files" },
} as const satisfies Record<HostLanguage, CountForms>;

/** The title of a sheet that asks before files leave the phone. */
export const deleteForms = {
  ar: {
    one: "حذف هذا الملف؟",
    two: "حذف الملفين؟",
    few: "حذف # ملفات؟",
    many: "حذف # ملفًا؟",
    other: "حذف # ملف؟",
  },
  en: { one: "Delete this file?", other: "Delete # files?" },
} as const satisfies Record<HostLanguage, CountForms>;

export const deleteReceivedForms = {
  ar: {
    one: "حذف هذا الملف المستلم؟",
    two: "حذف الملفين المستلمين؟",
    few: "حذف # ملفات مستلمة؟",
    many: "حذف # ملفًا مستلمًا؟",
    other: "حذف # ملف مستلم؟",
  },
  en: { one: "Delete this received file?", other: "Delete # received files?" },
} as const satisfies Record<HostLanguage, CountForms>;

/** The files of a receipt by kind group, as its summary line names them. */
export const groupForms = {
  photo: {
    ar: { one: "صورة واحدة", two: "صورتان", few: "# صور", many: "# صورة", other: "# صورة" },
    en: { one: "# photo", other: "# photos" },
  },
  video: {
    ar: { one: "فيديو واحد", two: "فيديوهان", few: "# فيديوهات", many: "# فيديو", other: "# فيديو" },
    en: { one: "# video", other: "# videos" },
  },
  app: {
    ar: { one: "تطبيق واحد", two: "تطبيقان", few: "# تطبيقات", many: "# تطبيقًا", other: "# تطبيق" },
    en: { one: "# app", other: "# apps" },
  },
  audio: {
    ar: {
      one: "ملف صوتي واحد",
      two: "ملفان صوتيان",
      few: "# ملفات صوتية",
      many: "# ملفًا صوتيًا",
      other: "# ملف صوتي",
    },
    en: { one: "# audio file", other: "# audio files" },
  },
  file: {
    ar: { one: "مستند واحد", two: "مستندان", few: "# مستندات", many: "# مستندًا", other: "# مستند" },
    en: { one: "# document", other: "# documents" },
  },
} as const satisfies Record<string, Record<HostLanguage, CountForms>>;

export type KindGroup = keyof typeof groupForms;

/** The group a file kind counts in. */
export function kindGroup(kind: string): KindGroup {
  if (kind === "photo" || kind === "video" || kind === "audio") return kind;
  if (kind === "apk" || kind === "bundle" || kind === "app") return "app";
  return "file";
}

/** "2 photos, 1 video · 54.3 MB": the groups present, in a fixed order, and the total size. */
export function kindsSummary(
  files: readonly { kind: string; bytes: number }[],
  language: HostLanguage,
): string {
  const tally = new Map<KindGroup, number>();
  for (const file of files) tally.set(kindGroup(file.kind), (tally.get(kindGroup(file.kind)) ?? 0) + 1);
  const parts = (Object.keys(groupForms) as KindGroup[]).flatMap((group) => {
    const n = tally.get(group);
    return n ? [counted(n, language, groupForms[group])] : [];
  });
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  return `${parts.join(language === "ar" ? "، " : ", ")} · ${sizeText(total, language)}`;
}
