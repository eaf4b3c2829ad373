// The transfer screen on both phones, the shelf over other screens, every kind of result, and the
// decision sheets, as the tests and the catalogue bring them up.
import type { AnyPageEvent, PageEvents, ScreenFixture } from "../contract";
import type { ComingFile, ReadyFile, SenderRow } from "../contract/transfer";

/** Small generated thumbnails: blue, green, orange and violet tiles. */
const art = [
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAnUlEQVR4nGMwTFpolLLUOG2FSeYa0+z1ZrmbLfK3WxbusirZZ1120KbiqG3VSbuaM/Z1FxwaLzs2X2cgSbVz620GklS7tN9jIEm1a+cjBpJUu/U8ZSBJtXvfSwaSVHtMeMNAkmrPSR8YSFLtNeULA0mqvad/ZyBJtc/M3wwkqfad/Y+BJNX+c5kYSFIdMJ+NgSTVgQs5GUhSHbSEFwB+K5FG0z3LrwAAAABJRU5ErkJggg==",
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAm0lEQVR4nGOQKQ+RrQqTrYmQq4+Sb4qRb4lVaI9X6EpU7ElW6k9VmpSuPCVTZXq2yqwc1Tl5qvMLGEhSrbaoiIEk1epLShhIUq2+vIyBJNUaKysYSFKtuaaKgSTVmuurGUhSrbWxloEk1Vpb6hlIUq29vZGBJNU6O5sZSFKts6eVgSTVuvvbGUhSrXewk4Ek1XpHuhhIUq1/vAcAAj40kiZW01cAAAAASUVORK5CYII=",
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAnElEQVR4nGNYGGK4NMxoRYTxmiiT9TGmm2PNtsdb7Eq03JdsdTDV+mi6zclM2zPZdhdy7C/nOVwvcGQgSfXtImcGklTfK3FhIEn1ozJXBpJUP61wYyBJ9csqdwaSVL+p9mAgSfWHWk8GklR/qfdiIEn190ZvBpJU/272YSBJ9b9WXwaSVDO1+zOQpJqtM4CBJNWcXYEMJKnm7QkCAFu9fp4rm1K3AAAAAElFTkSuQmCC",
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAnklEQVR4nGPItJ+c7TAtz2lWgfPcItcFpW6Ly92XV3quqvFaW+ezscF3S7Pf9taAXe2B+7qCD/aEHGEgSXV/2AkGklRPDD/NQJLqyRHnGEhSPS3qIgNJqmdEX2UgSfWs2BsMJKmeG3ebgSTV8+PvMZCkemHiIwaSVC9JespAkuplKS8YSFK9IvUNA0mqV6e9ZyBJ9dqMTwwkqV6f+RUAeuKkm+bkRK8AAAAASUVORK5CYII=",
] as const;

/**
 * Kind, file name and size text of one row; the sizes are ready-made Arabic texts, so nothing here
 * adds them up. A row's place becomes its id in `senderRows`, which gives places 0 to 4 their
 * states, so reordering moves those states to other files. Place 3 has to stay the PDF, as
 * `sending.currentFile` names it as file 4. The 16 rows match `pagedCount` in the sending events,
 * so a row added or removed needs that count changed too.
 */
const sentNames: readonly [string, string, string][] = [
  ["photo", "IMG_2041.jpg", "٣٫٢ م.ب"],
  ["photo", "IMG_2042.jpg", "٢٫٨ م.ب"],
  ["video", "رحلة الإسكندرية.mp4", "٤٨ م.ب"],
  ["pdf", "تقرير الربع الأول.pdf", "٨٢٠ ك.ب"],
  ["document", "Meeting notes – March.docx", "١٢٠ ك.ب"],
  ["audio", "voice-note.m4a", "١٫١ م.ب"],
  ["bundle", "Maps-11.4.apks", "٦١ م.ب"],
  ["sheet", "قائمة الضيوف.xlsx", "٤٤ ك.ب"],
  ["photo", "IMG_2043.jpg", "٣٫٥ م.ب"],
  ["slides", "Product launch deck.pptx", "١٨ م.ب"],
  ["archive", "project-backup.zip", "٢٢٠ م.ب"],
  ["photo", "صورة العائلة.png", "٤٫١ م.ب"],
  ["video", "birthday.mp4", "٩٦ م.ب"],
  ["apk", "Notes-3.2.apk", "١٤ م.ب"],
  ["photo", "IMG_2044.jpg", "٢٫٩ م.ب"],
  ["file", "config.backup", "٢ ك.ب"],
];

/** The sender's first page of 40 files: three sent, one moving, one skipped by the receiver. */
function senderRows(start = 0): SenderRow[] {
  // Takes the whole table for either value of `start`, which changes the states and the names but
  // not which rows are used. The ids are the places in the table, 0 to 15 on both pages. A call
  // makes new row objects, so `senderRows()` and `senderRows(16)` share none.
  return sentNames.map(([kind, name, size], id) => {
    // The codes are 4 for sent, 1 for moving, 5 for skipped and 0 for a row not yet begun. On the
    // first page ids 0 to 2 get 4, id 3 gets 1, id 4 gets 5 and ids 5 to 15 get 0. With `start`
    // above 0 the first row moves and the other fifteen wait.
    const state = start > 0 ? (id === 0 ? 1 : 0) : id < 3 ? 4 : id === 3 ? 1 : id === 4 ? 5 : 0;
    // Derived from the state so that the two agree: a sent row is at 100, the moving one at 46,
    // which is also the figure in `sending.currentFile`, and the rest at 0. The skipped row falls
    // in the last case, so it has no progress though its turn has passed.
    const percent = state === 4 ? 100 : state === 1 ? 46 : 0;
    // A later page reuses the names, so a running number goes in before the extension: with
    // `start` 16, id 0 gives 16 + 0 + 1 and "IMG_2041.jpg" becomes "IMG_2041 (17).jpg". A name
    // without an extension of lower-case letters or digits would stay as it is. Pictures go to the
    // photos at even places, 0, 8 and 14, which take `art` 0, 0 and 2; the photos at 1 and 11 have
    // no `icon` key, which covers rows without a thumbnail.
    return {
      id,
      kind,
      name: start > 0 ? name.replace(/(\.[a-z0-9]+)$/, ` (${start + id + 1})$1`) : name,
      size,
      moved: state === 4 ? size : state === 1 ? "٤٫٢ م.ب" : "٠ ب",
      percent,
      state,
      ...(kind === "photo" && id % 2 === 0 ? { icon: art[id % 4] } : {}),
    };
  });
}

/**
 * The sending phone part-way through, with figures that fit each other: 412 MB of 1.3 GB is about
 * 31 per cent, and 380 KB of 820 KB about 46. `currentFile.number` counts from 1, so file 4 is the
 * row with id 3. The object has no `page`, so fixtures spread it into `transfer` and
 * `transferShelfProgress` events alike; fields written after the spread, such as `percent: 100`,
 * replace these.
 */
const sending: PageEvents["transfer"] = {
  sending: true,
  percent: 31,
  moving: "٤١٢ م.ب",
  total: "١٫٣ غ.ب",
  rate: "١٨٫٤ م.ب",
  background: true,
  batch: 3,
  currentFile: {
    number: 4,
    count: 40,
    name: "تقرير الربع الأول.pdf",
    kind: "pdf",
    percent: 46,
    moved: "٣٨٠ ك.ب",
    size: "٨٢٠ ك.ب",
  },
  managedFiles: senderRows(),
  pagedTotal: 40,
  pagedFrom: 0,
  pagedCount: 16,
};

/**
 * The receiver's finished files, with ids 0 to 2, which `comingFiles` continues from 3. The photo
 * and the video bring a thumbnail and the app bundle does not, so rows with and without a picture
 * both come up.
 */
const readyFiles: ReadyFile[] = [
  { id: 0, kind: "photo", name: "IMG_2041.jpg", size: "٣٫٢ م.ب", icon: art[0] },
  { id: 1, kind: "bundle", name: "Maps-11.4.apks", size: "٦١ م.ب" },
  { id: 2, kind: "video", name: "رحلة الإسكندرية.mp4", size: "٤٨ م.ب", icon: art[2] },
];

/**
 * The rows still to be finished on the receiving phone. Id 3 is the file under way, the one
 * `receiving.currentFile` calls number 4, so a change to that file must be made in both places.
 * The list carries the codes 0, 1, 2, 3 and 5, so one screen brings up five row states; the first
 * four rows are the sole holders of theirs here.
 */
const comingFiles: ComingFile[] = [
  { id: 3, kind: "pdf", name: "تقرير الربع الأول.pdf", state: 1 },
  { id: 4, kind: "audio", name: "voice-note.m4a", state: 2 },
  { id: 5, kind: "sheet", name: "قائمة الضيوف.xlsx", state: 5 },
  { id: 6, kind: "document", name: "Meeting notes – March.docx", state: 3 },
  { id: 7, kind: "photo", name: "IMG_2043.jpg", state: 0 },
  { id: 8, kind: "slides", name: "Product launch deck.pptx", state: 0 },
  { id: 9, kind: "archive", name: "project-backup.zip", state: 0 },
];

/**
 * The receiving phone part-way through; 517 KB of 820 KB gives the 63 per cent of `currentFile`.
 * Finished files stand apart in `readyFiles`. A fixture that changes part of `currentFile` has to
 * spread `receiving.currentFile` as well, as the saving one does: a spread copies one level deep,
 * so a bare `currentFile` with a few new values would drop the name, kind and size. The total of
 * 42.5 brings a fractional percentage to the screen.
 */
const receiving: PageEvents["transfer"] = {
  sending: false,
  percent: 42.5,
  moving: "٥٣٠ م.ب",
  total: "١٫٢ غ.ب",
  rate: "٢١ م.ب",
  background: false,
  batch: 5,
  currentFile: {
    number: 4,
    count: 20,
    name: "تقرير الربع الأول.pdf",
    kind: "pdf",
    percent: 63,
    moved: "٥١٧ ك.ب",
    size: "٨٢٠ ك.ب",
    stage: "payload",
    canSkip: true,
  },
  readyFiles,
  managedFiles: comingFiles,
  pagedTotal: 20,
  pagedFrom: 0,
  pagedCount: 16,
};

/** What a progress event reports while the shelf shows over another screen. */
const shelfSending: PageEvents["transferShelfProgress"] = {
  sending: true,
  percent: 57,
  moving: "٧٤٠ م.ب",
  total: "١٫٣ غ.ب",
  rate: "١٩ م.ب",
};

/**
 * Puts the page name on the fields of a result, so the fixtures below write the outcome alone and
 * have it checked against the event's type. A field left out stays absent instead of getting a
 * default, so results without a `detail`, `extra` or `recovery` reach the screen as such.
 */
const result = (fields: PageEvents["result"]): AnyPageEvent => ({ page: "result", ...fields });

/**
 * Six saved files, used after two different results. The bundle, the APK, the PDF and the audio
 * file have no `icon`, so their rows start with a fallback picture, and the audio file has no
 * size. Places count: the `receiptPreviewArt` event with index 4 sends a late thumbnail to the
 * PDF, so an entry put in above it would move that picture to another file. Generation 9 is the
 * number a tap on these previews hands back to the host.
 */
const previews: AnyPageEvent = {
  page: "receivedPreviews",
  generation: 9,
  files: [
    { kind: "photo", name: "IMG_2041.jpg", size: "٣٫٢ م.ب", icon: art[0] },
    { kind: "video", name: "رحلة الإسكندرية.mp4", size: "٤٨ م.ب", icon: art[2] },
    { kind: "bundle", name: "Maps-11.4.apks", size: "٦١ م.ب" },
    { kind: "apk", name: "Notes-3.2.apk", size: "١٤ م.ب" },
    { kind: "pdf", name: "تقرير الربع الأول.pdf", size: "٨٢٠ ك.ب" },
    { kind: "audio", name: "voice-note.m4a" },
  ],
};

/** A screen with host texts of its own under the sheet. */
const underSheet: AnyPageEvent = {
  page: "filesDash",
  volumes: [
    { id: 1, name: "ذاكرة الهاتف", primary: true, kind: "volume" },
    { id: 2, name: "SanDisk SD card", primary: false, kind: "volume" },
    { id: 3, name: "Camera backup", primary: false, kind: "folder" },
  ],
};

/**
 * The order of `events` matters, as later ones work on what earlier ones drew. Previews must
 * follow their `result`, whose markup holds the section they fill, and a thumbnail must follow the
 * previews. In `result-failed-then-storage` the first event gives a row with home alone;
 * `resultRecovery` then redraws it with the storage button in front. The 20 names in
 * `result-sent-many-skipped` exceed what the result screen lists, so IMG_3000 to IMG_3015 appear.
 * Confirmations and install sheets have ids 1 to 13, with no number used twice.
 */
export const transferFixtures: readonly ScreenFixture[] = [
  { name: "transfer-sending", events: [{ page: "connecting" }, { page: "transfer", ...sending }] },
  {
    name: "transfer-sending-next-page",
    events: [
      { page: "connecting" },
      { page: "transfer", ...sending },
      {
        page: "transferActivePage",
        batch: 4,
        sending: true,
        rows: senderRows(16),
        pagedTotal: 40,
        pagedFrom: 16,
        pagedCount: 16,
      },
    ],
  },
  {
    name: "transfer-sending-checking",
    events: [
      { page: "connecting" },
      { page: "transfer", ...sending },
      { page: "transferShelfProgress", ...sending, percent: 100, checking: true, rate: "" },
    ],
  },
  { name: "transfer-receiving", events: [{ page: "preparing" }, { page: "transfer", ...receiving }] },
  {
    name: "transfer-receiving-saving",
    events: [
      { page: "preparing" },
      {
        page: "transfer",
        ...receiving,
        percent: 100,
        checking: true,
        currentFile: {
          ...receiving.currentFile,
          percent: 100,
          moved: "٨٢٠ ك.ب",
          stage: "saving",
          canSkip: false,
        },
      },
    ],
  },
  {
    name: "transfer-receiving-first-file",
    events: [
      { page: "preparing" },
      {
        page: "transfer",
        sending: false,
        percent: 0,
        moving: "٠ ب",
        total: "٢٫٤ غ.ب",
        rate: "",
        batch: 1,
        currentFile: {
          number: 1,
          count: 1,
          name: "Holiday video 2024 – full length, edited by Sara.mp4",
          kind: "video",
          percent: 0,
          moved: "٠ ب",
          size: "٢٫٤ غ.ب",
          canSkip: true,
        },
        pagedTotal: 1,
        pagedFrom: 0,
        pagedCount: 1,
      },
    ],
  },
  {
    name: "shelf-sending-over-home",
    events: [{ page: "home" }, { page: "transferShelfProgress", ...shelfSending }],
  },
  {
    name: "shelf-receiving-over-files",
    events: [underSheet, { page: "transferShelfProgress", ...shelfSending, sending: false, percent: 100 }],
  },
  {
    name: "shelf-checking-over-home",
    events: [{ page: "home" }, { page: "transferShelfProgress", ...shelfSending, checking: true }],
  },
  {
    name: "shelf-saved-over-home",
    events: [
      { page: "home" },
      { page: "transferShelfProgress", ...shelfSending },
      { page: "transferShelfResult", ok: true, title: "تم إرسال ١٦ ملفًا" },
    ],
  },
  {
    name: "shelf-ended-over-files",
    events: [
      underSheet,
      { page: "transferShelfProgress", ...shelfSending },
      { page: "transferShelfResult", ok: false, title: "توقّف النقل قبل اكتماله" },
    ],
  },
  {
    name: "result-received",
    events: [
      result({
        ok: true,
        extra: "received",
        title: "تم استلام ٦ ملفات",
        detail: "حُفظت الملفات في مجلد التنزيلات.",
        metrics: { lag: "١٫٢ ث", rate: "٢١ م.ب/ث" },
      }),
      previews,
      { page: "receiptPreviewArt", index: 4, icon: art[1] },
    ],
  },
  {
    name: "result-sent",
    events: [
      result({
        ok: true,
        extra: "sentSubset",
        title: "أُرسلت ١٥ ملفًا من ١٦",
        detail: "أكّد الجهاز الآخر حفظ الملفات.",
        metrics: { lag: "٠٫٨ ث", rate: "١٨ م.ب/ث" },
        skippedFiles: ["config.backup"],
      }),
    ],
  },
  {
    name: "result-sent-many-skipped",
    events: [
      result({
        ok: true,
        extra: "sent",
        title: "Sent 4 of 24 files",
        detail: "The receiver skipped 20 files.",
        metrics: { lag: "", rate: "18 MB/s" },
        skippedFiles: Array.from({ length: 20 }, (_, index) => `IMG_${3000 + index}.jpg`),
      }),
    ],
  },
  {
    name: "result-received-unconfirmed",
    events: [
      result({ ok: false, extra: "received", title: "لم يكتمل حفظ الملفات", metrics: { lag: "١ ث" } }),
    ],
  },
  {
    name: "result-partial-wifi-off",
    events: [
      result({
        ok: false,
        extra: "partial",
        title: "انقطع الاتصال",
        detail: "حُفظ ٤ ملفات من ٩.",
        recovery: "wifi",
      }),
      previews,
    ],
  },
  {
    name: "result-failed-saved-device",
    events: [
      result({ ok: false, extra: "failed", title: "تعذّر الوصول إلى الجهاز المحفوظ", recovery: "saved" }),
    ],
  },
  {
    name: "result-failed-hotspot",
    events: [result({ ok: false, title: "انقطعت نقطة الاتصال", recovery: "hotspot" })],
  },
  {
    name: "result-failed-then-storage",
    events: [
      result({
        ok: false,
        extra: "sent",
        title: "Transfer failed",
        detail: "The receiver ran out of space.",
      }),
      { page: "resultRecovery", recovery: "storage" },
    ],
  },
  { name: "result-cancelled", events: [result({ ok: false, extra: "cancelled", title: "أوقفت النقل" })] },
  {
    name: "result-remote-cancelled",
    events: [
      result({
        ok: false,
        extra: "remoteCancelled",
        title: "أوقف الجهاز الآخر النقل",
        detail: "لم يُحفظ أي ملف.",
      }),
    ],
  },
  {
    name: "result-partial-remote-cancelled",
    events: [
      result({
        ok: false,
        extra: "partialRemoteCancelled",
        title: "Sara’s phone stopped the transfer",
        detail: "3 files were saved before it stopped.",
      }),
    ],
  },
  {
    name: "confirmation-stop-wait",
    events: [
      { page: "preparing" },
      {
        page: "confirmation",
        id: 1,
        kind: "stop-wait",
        title: "إنهاء جلسة الاستلام؟",
        detail: "لن يتمكن المرسل من الوصول إلى هاتفك.",
        positive: "إنهاء",
        negative: "متابعة الانتظار",
      },
    ],
  },
  {
    name: "confirmation-stop-transfer",
    events: [
      { page: "preparing" },
      {
        page: "confirmation",
        id: 2,
        kind: "stop-transfer",
        title: "إيقاف النقل؟",
        detail: "تبقى الملفات التي اكتملت محفوظة.",
        positive: "إيقاف النقل",
        negative: "متابعة النقل",
      },
    ],
  },
  {
    name: "confirmation-skip-file",
    events: [
      underSheet,
      {
        page: "confirmation",
        id: 3,
        kind: "skip-file",
        title: "تخطّي هذا الملف؟",
        detail: "يستمر نقل بقية الملفات.",
        positive: "تخطّي",
        negative: "إبقاء",
        subject: "holiday-video-2024.mp4",
      },
    ],
  },
  {
    name: "confirmation-forget-devices",
    events: [
      underSheet,
      {
        page: "confirmation",
        id: 4,
        kind: "forget-devices",
        title: "نسيان كل الأجهزة المحفوظة؟",
        detail: "ستحتاج إلى مسح الرمز مرة أخرى.",
        positive: "نسيان",
        negative: "إبقاء",
      },
    ],
  },
  {
    name: "confirmation-history-clear",
    events: [
      underSheet,
      {
        page: "confirmation",
        id: 5,
        kind: "history-clear",
        title: "مسح سجل الاستلام؟",
        detail: "لا يحذف هذا أي ملف.",
        positive: "مسح",
        negative: "إبقاء",
      },
    ],
  },
  {
    name: "confirmation-delete-personal",
    events: [
      underSheet,
      {
        page: "confirmation",
        id: 6,
        kind: "delete-personal",
        title: "حذف هذا الملف من جهازك؟",
        detail: "لا يمكن التراجع عن الحذف.",
        positive: "حذف",
        negative: "إلغاء",
        subject: "تقرير الربع الأول.pdf",
      },
    ],
  },
  {
    name: "confirmation-delete-next",
    events: [
      underSheet,
      {
        page: "confirmation",
        id: 7,
        kind: "delete-next",
        title: "حذف الملف التالي؟",
        detail: "يبقى ملفان في القائمة.",
        positive: "حذف",
        negative: "تخطّي هذا الملف",
        subject: "notes.docx",
      },
    ],
  },
  {
    name: "confirmation-danger",
    events: [
      underSheet,
      {
        page: "confirmation",
        id: 8,
        kind: "danger",
        title: "إعادة ضبط تاربو؟",
        detail: "تُحذف الإعدادات والأجهزة المحفوظة.",
        positive: "إعادة الضبط",
        negative: "إلغاء",
      },
    ],
  },
  {
    name: "confirmation-permission",
    events: [
      underSheet,
      {
        page: "confirmation",
        id: 9,
        kind: "permission",
        title: "السماح بالوصول إلى الصور؟",
        detail: "يحتاج تاربو إلى هذا الإذن لعرض صورك.",
        positive: "متابعة",
        negative: "ليس الآن",
      },
    ],
  },
  {
    name: "confirmation-file-decision",
    events: [
      underSheet,
      {
        page: "confirmation",
        id: 10,
        kind: "replace",
        title: "استبدال الملف الموجود؟",
        detail: "يوجد ملف بالاسم نفسه في التنزيلات.",
        positive: "استبدال",
        negative: "إبقاء الاثنين",
      },
    ],
  },
  {
    name: "install-review-apk",
    events: [underSheet, { page: "installReview", id: 11, bundle: false, name: "Notes-3.2.apk" }],
  },
  {
    name: "install-review-bundle-during-transfer",
    events: [
      { page: "preparing" },
      {
        page: "installReview",
        id: 12,
        bundle: true,
        name: "Maps.APKS.zip",
        duringTransfer: true,
        background: true,
      },
    ],
  },
  {
    name: "install-review-during-transfer-without-background",
    events: [
      { page: "preparing" },
      {
        page: "installReview",
        id: 13,
        bundle: false,
        name: "Weather.apk",
        duringTransfer: true,
        background: false,
      },
    ],
  },
  { name: "bundle-install-wait", events: [underSheet, { page: "bundleInstall", busy: true }] },
];
