// The decision sheets as the tests and the catalogue bring them up, each over a screen.
import type { AnyPageEvent, ScreenFixture } from "../contract";

/** A screen with host texts of its own under the sheet. */
const underSheet: AnyPageEvent = {
  page: "filesDash",
  volumes: [
    { id: 1, name: "ذاكرة الهاتف", primary: true, kind: "volume" },
    { id: 2, name: "SanDisk SD card", primary: false, kind: "volume" },
    { id: 3, name: "Camera backup", primary: false, kind: "folder" },
  ],
};

export const transferFixtures: readonly ScreenFixture[] = [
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
