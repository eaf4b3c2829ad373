// The storage units screen and the volume access screen; the volume tiles are shared with the
// category picker, and a tile's tap there or here is routed by `volumeRule`.
import type { ReceivedEvent } from "../contract";
import { readVolumes, storageCards } from "../shared/storage-cards";
import { flag, shownText, whole } from "../shell/fields";
import { callHost } from "../shell/host";
import { iconMarkup } from "../shell/icons";
import { btn, emptyPanel, esc, receiveTop } from "../shell/markup";
import type { ClickRule } from "../shell/rule-order";
import { setMarkup } from "../shell/sink";
import type { SwitchContext } from "../shell/subsystem";
import { textFor } from "../shell/text";
import { storageStackIcon } from "./glyphs";

/**
 * The whole screen is replaced in one call, from the volumes in this event alone. Nothing is kept
 * between calls, so a changed set of volumes shows only when the event is handled again.
 */
export function showStorageUnits(event: ReceivedEvent<"filesStorage">, { screen }: SwitchContext): void {
  const volumes = readVolumes(event.volumes);
  const lead = `<div class="storage-lead">${storageStackIcon()}<div><h2>${textFor("اختر وحدة التخزين", "Choose a storage device")}</h2><p class="muted">${textFor("تصفّح المجلدات والملفات المتاحة على هذا الجهاز.", "Browse the folders and files available on this device.")}</p></div></div>`;
  // With no volumes the panel stands where the cards would. It asks the user to reopen the page
  // because this function does not watch for a card being attached.
  const body =
    volumes.length > 0
      ? storageCards(volumes)
      : emptyPanel(
          "folder",
          textFor("لا تظهر وحدات تخزين", "No storage devices are visible"),
          textFor(
            "أعد فتح هذه الصفحة بعد توصيل بطاقة الذاكرة.",
            "Reopen this page after attaching a memory card.",
          ),
        );
  setMarkup(
    screen,
    `<section class="files-storage">${receiveTop(textFor("وحدات التخزين", "Storage"), "filesOverview", textFor("الرجوع للملفات", "Back to Files"))}${lead}${body}</section>`,
  );
}

/**
 * Text and buttons are picked together so that the words match what the buttons offer. Sending
 * with canAsk gives full access first and linking second; sending without it gives linking alone;
 * outside sending, picking files and cleaning a folder come first. The caller puts both strings
 * into its markup as they are, so a value taken from an event would have to be escaped here.
 */
function accessChoices(send: boolean, canAsk: boolean): { body: string; buttons: string } {
  if (send && canAsk)
    return {
      body: textFor(
        "لعرض المجلدات المشتركة، اسمح لتاربو بإذن «الوصول إلى كل الملفات» في إعدادات أندرويد. المجلدات الخاصة بالتطبيقات تبقى محمية.",
        "To see shared folders, allow Tarbo All files access in Android settings. Other apps’ private folders stay protected.",
      ),
      buttons:
        btn(
          "storageFullAccess",
          textFor("عرض كل الملفات المشتركة", "Browse all shared files"),
          "primary",
          "folder",
        ) + btn("storageLinkFolder", textFor("ربط مجلد فقط", "Link one folder"), "sub", "folder"),
    };
  // Only a send with canAsk false gets this far, so full access is not mentioned and linking a
  // folder moves up from the second button to the primary one.
  if (send)
    return {
      body: textFor(
        "اربط مجلدًا مشتركًا من هذه الوحدة لعرض ملفاته داخل تاربو.",
        "Link a shared folder on this drive to browse its files in Tarbo.",
      ),
      buttons: btn("storageLinkFolder", textFor("ربط مجلد", "Link a folder"), "primary", "folder"),
    };
  // Outside sending, full access is an extra: a plain text button placed last, or an empty string
  // that adds nothing when the buttons are joined.
  const shared = canAsk
    ? btn(
        "storageFullAccess",
        textFor("خيارات عرض المجلدات المشتركة", "Shared folder browsing options"),
        "text",
        "folder",
      )
    : "";
  return {
    body: textFor(
      "اختر ملفات بعينها للمشاركة أو الحذف، أو افتح مجلدًا لترتيب ملفاته حسب الحجم.",
      "Choose specific files to share or delete, or open a folder to sort its files by size.",
    ),
    buttons:
      btn("storagePersonalFiles", textFor("تحديد الملفات", "Select files"), "primary", "textcode") +
      btn("storagePersonalFolder", textFor("تنظيف مجلد", "Clean up a folder"), "sub", "folder") +
      shared,
  };
}

export function showVolumeAccess(event: ReceivedEvent<"storageAccess">, { screen }: SwitchContext): void {
  const name = shownText(event.name);
  // The name comes from the event, so it is escaped before it enters the markup; an empty one
  // falls back to the general title. The bdi element below keeps a Latin name from disturbing the
  // order of Arabic text around it.
  const title = name ? esc(name) : textFor("وحدة التخزين", "Storage");
  const { body, buttons } = accessChoices(flag(event.send), flag(event.canAsk));
  const top = receiveTop(`<bdi>${title}</bdi>`, "storageAccessBack", textFor("رجوع", "Back"));
  setMarkup(
    screen,
    `<section class="storage-access">${top}<div class="access-panel">${iconMarkup("folder")}<h2>${textFor("ملفاتك، داخل تاربو", "Your files, inside Tarbo")}</h2><p>${body}</p><div class="access-actions">${buttons}</div></div></section>`,
  );
}

const volumeScreens = new Set(["filesStorage", "pickCategory"]);

/** A volume tile on the storage units screen or in the picker opens that volume. */
export const volumeRule: ClickRule = ({ button, current }) => {
  // Only a missing attribute passes the click on; an empty one still counts as a tile. The screen
  // is checked too, so the same attribute on another screen does not open a volume.
  const volume = button.dataset.volume;
  if (volume === undefined || !volumeScreens.has(current)) return "pass";
  callHost("openLocalStorage", whole(volume));
  return "done";
};
