// The app picker's two screens: the loading one and the picker with its grid, empty state, help
// line and count dock. Each `appPicker` event replaces the list, the selection, the limit and the
// listing generation, and starts the icon fetching for it.
import type { ReceivedEvent } from "../../contract";
import { observeGridIcons } from "../../shared/grid-icons";
import { countDock, pickerHint, selectHead } from "../../shared/picker-frame";
import { readSelectedAppsWith } from "../../shared/picker-tabs";
import { flag, whole } from "../../shell/fields";
import { iconMarkup } from "../../shell/icons";
import { btn, emptyPanel, loadingIndicator, loadingStage } from "../../shell/markup";
import { setMarkup } from "../../shell/sink";
import type { SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";
import { appCounter, checkedAppsText, isChecked, locksBoxes } from "./checking";
import { appChoice, initialSelection, isUnavailable, readApps, readLimit } from "./choice";
import { appGridFrames, appGridMarkup, setGridDrawState } from "./grid";

/** The screen's one main heading, for assistive technology: the head shows the picker's title. */
const appsHeading = (): string =>
  `<h1 class="visually-hidden">${textFor("التطبيقات المثبّتة", "Installed apps")}</h1>`;

const loadingLabel = (): string => textFor("جارٍ إظهار التطبيقات…", "Loading apps…");

/**
 * Draws from the event alone and leaves `appChoice` as it was; the state changes only when the
 * `appPicker` event arrives. Outside the send flow there are no tabs or dock, just a loading stage
 * with a way back.
 */
export function showAppLoading(event: ReceivedEvent<"appLoading">, { screen }: SwitchContext): void {
  if (!flag(event.first)) {
    setMarkup(screen, loadingStage(loadingLabel(), "", "backApps", textFor("رجوع للإرسال", "Back to Send")));
    return;
  }
  const addMode = flag(event.addMode);
  // The count comes from the event because no selection has been read yet; a negative one shows as
  // 0.
  setMarkup(
    screen,
    `<section class="app-picker">${selectHead("apps", true, true, addMode)}<div class="app-loading" data-tab-content>${appsHeading()}${loadingIndicator(loadingLabel())}</div>${countDock(Math.max(0, whole(event.count)), "addApps", pickerHint(addMode), addMode, true)}</section>`,
  );
}

/**
 * `loaded` only changes the title: an empty listing and a failed one offer the same two ways on.
 */
function emptyApps(loaded: boolean): string {
  const title = loaded
    ? textFor("لا تتوفّر تطبيقات مثبّتة يمكن لتاربو عرضها", "No installed apps are visible to Tarbo")
    : textFor("تعذّر تحميل التطبيقات المثبّتة", "Couldn't load installed apps");
  const line = textFor(
    "أعد المحاولة، أو اختر ملف تطبيق محفوظ في الهاتف.",
    "Try again, or choose an app file saved on your phone.",
  );
  const actions = `<div class="app-empty-actions">${btn("retryInstalledApps", textFor("إعادة تحميل التطبيقات", "Reload installed apps"), "primary", "refresh")}${btn("apkFromInstalled", textFor("ملفات APK", "APK files"), "sub", "folder")}</div>`;
  return `${emptyPanel("app", title, line, "app-empty")}${actions}`;
}

const helpLine = (): string =>
  `<p class="app-help">${iconMarkup("info")}<span>${textFor("اضغط رمز المعلومات لمعرفة سبب تعذّر إرسال تطبيق.", "Tap the info icon to see why an app can't be sent.")}</span></p>`;

/** Takes the event into the picker's state: the list, the selection, the limit, the flags. */
function takeAppPicker(event: ReceivedEvent<"appPicker">): void {
  // Request numbers belong to the old listing. With them gone, a late rejection finds no latest
  // request for its app and is ignored.
  appChoice.appSelectionVersions.clear();
  appChoice.appFirst = flag(event.first);
  appChoice.appAddMode = flag(event.addMode);
  appChoice.appRows = readApps(event.apps);
  // A negative number would cancel checked apps in the sum: 1 checked and -1 elsewhere would read
  // as nothing selected and refuse Next.
  appChoice.appOtherCount = Math.max(0, whole(event.countOther));
  appChoice.appLimit = readLimit(event.slots);
  // Needs the rows read above. The limit is not applied here: with 3 slots and 5 apps marked, all
  // 5 stay checked and the other boxes are locked.
  appChoice.appSelected = new Set(initialSelection(appChoice.appRows));
}

/**
 * The state is taken first because the markup, the entries and the counter all read it.
 */
export function showAppPicker(event: ReceivedEvent<"appPicker">, context: SwitchContext): void {
  takeAppPicker(event);
  const { appRows, appFirst, appAddMode } = appChoice;
  const hint = appFirst ? pickerHint(appAddMode) : textFor("تطبيقات للإرسال", "Apps to send");
  // With no rows there is no `app-grid` element, so the drawing and the box locking return early
  // while the dock is still updated.
  const body =
    appRows.length === 0
      ? emptyApps(flag(event.loaded))
      : `${appGridMarkup()}${appRows.some(isUnavailable) ? helpLine() : ""}`;
  // The dock starts at 0 only as a placeholder; `appCounter` writes the real count at the end.
  setMarkup(
    context.screen,
    `<section class="app-picker">${selectHead("apps", appFirst, appFirst, appAddMode)}<div class="app-contents" data-tab-content>${appsHeading()}${body}</div>${countDock(0, "addApps", hint, appAddMode, false)}</section>`,
  );
  // Hands over a function, so the ids are read when asked for and include later changes. `false`
  // asks for the id list, such as "1,4", where `true` would give empty text.
  readSelectedAppsWith(() => checkedAppsText(false));
  observeGridIcons(event.generation, "appPicker");
  // Has to come before the rows are handed over, since `drawEntries` draws nothing without it.
  // Both members are functions, so entries drawn in a later frame take the selection and lock of
  // that moment.
  setGridDrawState({ isChecked, locked: locksBoxes });
  appGridFrames().replace(appRows, context);
  // Runs last because it looks up the dock's button and the grid's boxes in the page.
  appCounter();
}
