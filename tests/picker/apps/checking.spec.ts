/*
 * Drives the app picker in a real page from both sides. Host events go in through `tarbo.open` and
 * `tarbo.send`, clicks change the boxes, and the calls the page makes to its host are read back
 * with `tarbo.calls`. `appPicker` supplies generation 7 and 16 slots unless a test overrides them,
 * and it sets no `first`, so a test that needs the send flow passes `first: true` itself. The
 * generation ties a listing to the calls and rejections that belong to it, and the order in which
 * boxes were checked is carried through to the text the host receives.
 */
import { english } from "../../support/library";
import { expect, test } from "../../support/page";
import { appPicker, appsOf, box } from "./support";

test.describe("checking apps", () => {
  test("with three slots and ten apps the other boxes lock at the third check and free again when one is unchecked", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(10), slots: 3 })] });
    const { page } = tarbo;
    // A locator is looked up again at each expectation, so this one constant counts the locked
    // boxes both before and after the later clicks.
    const disabled = page.locator("#app-grid input[data-app]:disabled");
    for (const id of [0, 1, 2]) await page.locator(box(id)).click();
    // Ten apps less the three checked leave seven locked boxes. The checked ones stay enabled,
    // otherwise nothing could be unchecked to free a slot.
    await expect(disabled).toHaveCount(7);
    await expect(page.locator("#app-grid input[data-app]:checked")).toHaveCount(3);
    await expect(page.locator(box(5))).toBeDisabled();
    // Unchecking app 1 brings the total from three to two, below the limit, so the lock is lifted
    // from all the others at once.
    await page.locator(box(1)).click();
    await expect(disabled).toHaveCount(0);
    await page.locator(box(7)).click();
    await expect(disabled).toHaveCount(7);
    // Apps 0, 2 and 7 now hold the three slots, so app 1, which held one earlier, is locked like
    // the rest.
    await expect(page.locator(box(1))).toBeDisabled();
    await expect(page.locator("#library-count")).toHaveText("3");
  });

  test("with three slots and two apps no box is ever disabled", async ({ tarbo }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(2), slots: 3 })] });
    const { page } = tarbo;
    const disabled = page.locator("#app-grid input[data-app]:disabled");
    await expect(page.locator("#app-grid input[data-app]")).toHaveCount(2);
    await page.locator(box(0)).click();
    // One of two apps is checked here. Even with both checked the total is 2, short of the 3
    // slots, so the lock has no reason to appear.
    await expect(disabled).toHaveCount(0);
    await page.locator(box(1)).click();
    await expect(page.locator("#app-grid input[data-app]:checked")).toHaveCount(2);
    await expect(disabled).toHaveCount(0);
  });

  test("a picker without slots lets no app be checked", async ({ tarbo }) => {
    // The key must be given as `undefined`: spread after the defaults, it replaces the 16 slots of
    // `appPicker`. Leaving it out would test a picker with 16 slots. Without a readable number the
    // limit is 0, so all four boxes start locked.
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(4), slots: undefined })] });
    const { page } = tarbo;
    await expect(page.locator("#app-grid input[data-app]:disabled")).toHaveCount(4);
    // A plain click would wait for the disabled box to become enabled until the test timed out;
    // `force` skips that wait.
    await page.locator(box(0)).click({ force: true });
    await expect(page.locator("#app-grid input[data-app]:checked")).toHaveCount(0);
  });

  test("in the send flow each change goes to the host with the listing and a rising request number", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(3), first: true, generation: 12 })] });
    const { page } = tarbo;
    // Checking and unchecking the same box gives two changes, and so two calls that differ in the
    // flag and the request number.
    await page.locator(box(2)).click();
    await page.locator(box(2)).click();
    const calls = await tarbo.calls("pickerAppSelection");
    // The fourth argument is cut off here because the number a count starts from is not part of
    // the rule. The check below asks just that it rises.
    expect(calls.map((call) => call.args.slice(0, 3))).toEqual([
      [12, 2, true],
      [12, 2, false],
    ]);
    const [first, second] = calls.map((call) => call.args[3] as number);
    // If the first number were missing, the fallback to infinity makes the comparison fail instead
    // of passing by accident.
    expect(second).toBeGreaterThan(first ?? Number.POSITIVE_INFINITY);
  });

  test("outside the send flow a change is not reported", async ({ tarbo }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(3) })] });
    await tarbo.page.locator(box(1)).click();
    await expect(tarbo.page.locator(box(1))).toBeChecked();
    // The list is read after the box shows as checked, so it is empty although the change itself
    // took effect.
    expect(await tarbo.calls("pickerAppSelection")).toEqual([]);
  });

  test("a rejection of an older request is ignored; one of the latest unchecks the app and the count follows", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(3), first: true, generation: 9 })] });
    const { page } = tarbo;
    const target = page.locator(box(1));
    // Three clicks check, uncheck and check again. The box ends checked, and three requests are on
    // record, of which the last stands for the state now shown.
    await target.click();
    await target.click();
    await target.click();
    const requests = (await tarbo.calls("pickerAppSelection")).map((call) => call.args[3] as number);
    expect(requests).toHaveLength(3);
    const [, older, latest] = requests;
    // The generation fits but the number belongs to the second click, which the third has
    // overtaken. Obeying it would undo a newer choice of the user.
    await tarbo.send({ page: "appSelectionRejected", generation: 9, id: 1, request: older });
    await expect(target).toBeChecked();
    // Now the number is the latest but generation 8 is not the listing shown, so the box stays.
    // Both values have to match before a rejection counts.
    await tarbo.send({ page: "appSelectionRejected", generation: 8, id: 1, request: latest });
    await expect(target).toBeChecked();
    await expect(page.locator("#library-count")).toHaveText("1");
    // With generation 9 and the latest number the rejection applies. The count falls from 1 to 0,
    // and since this is the send flow with nothing else selected, Next is disabled as well.
    await tarbo.send({ page: "appSelectionRejected", generation: 9, id: 1, request: latest });
    await expect(target).not.toBeChecked();
    await expect(page.locator("#library-count")).toHaveText("0");
    await expect(page.locator("#picker-next")).toBeDisabled();
  });

  test("the host's checked apps come first, an unavailable one never, and the info button asks why", async ({
    tarbo,
  }) => {
    // App 3 is marked selected and also has a reason, to show that the reason wins. App 2 is
    // selected without one, and apps 0 and 1 are neither.
    const apps = appsOf(4).map((app) =>
      app.id === 3
        ? { ...app, selected: true, reason: "Protected by the system" }
        : { ...app, selected: app.id === 2 },
    );
    await tarbo.open({ events: [english, appPicker({ apps, generation: 5, countOther: 2 })] });
    const { page } = tarbo;
    await expect(page.locator(box(2))).toBeChecked();
    // An unavailable app gets no checkbox at all, not a disabled one, so the locator must find
    // nothing.
    await expect(page.locator(box(3))).toHaveCount(0);
    // The one checked app plus the 2 files of other categories make 3. App 3 adds nothing,
    // although the host marked it selected.
    await expect(page.locator("#library-count")).toHaveText("3");
    await expect(page.locator(".app-help")).toHaveText("Tap the info icon to see why an app can't be sent.");
    const why = page.getByRole("button", { name: "App 0003: Protected by the system" });
    await why.click();
    // The call carries the generation first and then the app id.
    expect((await tarbo.calls("appUnavailable")).map((call) => call.args)).toEqual([[5, 3]]);
    await page.locator(box(0)).click();
    await page.locator("#picker-next").click();
    // App 2 was in from the listing and app 0 joined by the click, so the text is "2,0". Sorting
    // by id or by list position would give "0,2".
    expect((await tarbo.calls("chooseApps")).map((call) => call.args)).toEqual([["2,0"]]);
  });
});

test.describe("Next of the app picker", () => {
  test("a send-flow tab with nothing selected keeps Next disabled until an app is checked, then hands the ids in checked order", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(6), first: true })] });
    const { page } = tarbo;
    const next = page.locator("#picker-next");
    await expect(next).toBeDisabled();
    // A disabled button gives no click, so the script enables it first. That way the click reaches
    // the page's own handler, which has to refuse an empty selection by itself and not lean on the
    // disabled state.
    await page.evaluate(() => {
      const button = document.querySelector<HTMLButtonElement>("#picker-next");
      if (button) {
        button.disabled = false;
        button.click();
      }
    });
    expect(await tarbo.calls("chooseApps")).toEqual([]);
    for (const id of [4, 1, 3]) await page.locator(box(id)).click();
    await expect(next).toBeEnabled();
    await expect(page.locator("#library-count")).toHaveText("3");
    // Unchecking app 1 and checking it again moves it to the end: 4, 1, 3 becomes 4, 3 and then 4,
    // 3, 1. Ids are handed over in the order of their latest check.
    await page.locator(box(1)).click();
    await page.locator(box(1)).click();
    await next.click();
    expect((await tarbo.calls("chooseApps")).map((call) => call.args)).toEqual([["4,3,1"]]);
  });

  test("in add mode, or outside the send flow, Next goes with nothing checked", async ({ tarbo }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(3), first: true, addMode: true })] });
    const next = tarbo.page.locator("#picker-next");
    await expect(next).toBeEnabled();
    await next.click();
    // The second listing drops both `first` and `addMode`, so the same page covers the case
    // outside the send flow. Each of the two clicks hands over an empty text.
    await tarbo.send(appPicker({ apps: appsOf(3) }));
    await expect(next).toBeEnabled();
    await next.click();
    expect((await tarbo.calls("chooseApps")).map((call) => call.args)).toEqual([[""], [""]]);
  });

  test("files selected in other categories let Next go, and with paged sending the host gets the empty text", async ({
    tarbo,
  }) => {
    await tarbo.open({
      events: [english, appPicker({ apps: appsOf(3), first: true, countOther: 2, pagedSend: true })],
    });
    const { page } = tarbo;
    // No app is checked yet; the 2 comes from `countOther` alone.
    await expect(page.locator("#library-count")).toHaveText("2");
    await page.locator(box(0)).click();
    await page.locator("#picker-next").click();
    // App 0 is checked, yet the text is empty. With `pagedSend` the ids are left out of this call
    // whatever is checked.
    expect((await tarbo.calls("chooseApps")).map((call) => call.args)).toEqual([[""]]);
  });

  test("the busy picker ignores a change of a box and keeps Next disabled", async ({ tarbo }) => {
    // `countOther: 1` lets Next start enabled, so its being disabled further down can be put down
    // to the busy event and not to an empty selection.
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(3), first: true, countOther: 1 })] });
    const { page } = tarbo;
    await expect(page.locator("#picker-next")).toBeEnabled();
    await tarbo.send({ page: "pickerPrep", busy: true, count: 1 });
    // `force` sends the click without waiting for the box to be ready for one, so the test does
    // not hang on a box that refuses input.
    await page.locator(box(0)).click({ force: true });
    await expect(page.locator(box(0))).not.toBeChecked();
    await expect(page.locator("#picker-next")).toBeDisabled();
    expect(await tarbo.calls("pickerAppSelection")).toEqual([]);
  });
});

test.describe("tabs from the app picker", () => {
  test("a tab asked for from the app picker carries the checked ids in checked order, or nothing with paged sending", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, appPicker({ apps: appsOf(5), first: true })] });
    const { page } = tarbo;
    await page.locator(box(3)).click();
    await page.locator(box(1)).click();
    // Leaving for another category hands over the checked ids like Next does, here "3,1" since app
    // 3 was checked first.
    await page.locator('[data-rail="category"] [data-category="photos"]').click();
    // Another screen ends the wait for the photos, so the next listing is drawn.
    await tarbo.send({ page: "home" });
    await tarbo.send(appPicker({ apps: appsOf(5), first: true, pagedSend: true }));
    // App 0 is checked before the tab is asked for, so the empty text in the second call comes
    // from paged sending and not from an empty selection.
    await page.locator(box(0)).click();
    await page.locator('[data-rail="category"] [data-category="music"]').click();
    expect((await tarbo.calls("pickerTab")).map((call) => call.args)).toEqual([
      ["photos", "3,1"],
      ["music", ""],
    ]);
  });
});

test.describe("the app picker's screens", () => {
  test("the loading screen of the send flow shows the frame with Next disabled; alone it is a wait with a way back", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, { page: "appLoading", first: true, count: 4 }] });
    const { page } = tarbo;
    await expect(page.locator('[data-rail="category"] [aria-current="page"]')).toHaveText("Apps");
    await expect(page.locator('[data-rail="package"] [aria-current="page"]')).toHaveText("Installed");
    await expect(page.getByRole("status", { name: "Loading apps…" })).toBeVisible();
    await expect(page.locator("#library-count")).toHaveText("4");
    // The counter shows 4, which would let Next go on a finished listing; while the apps are
    // loading it stays disabled all the same.
    await expect(page.locator("#picker-next")).toBeDisabled();
    // Without `first` the same event draws a plain wait: the category tabs are gone and a way back
    // takes their place.
    await tarbo.send({ page: "appLoading" });
    await expect(page.locator(".category-tab")).toHaveCount(0);
    await page.getByRole("button", { name: "Back to Send" }).click();
    expect((await tarbo.calls("act")).map((call) => call.args)).toContainEqual(["backApps", ""]);
  });

  test("an empty listing says whether the apps could be read and offers a reload and the APK files", async ({
    tarbo,
  }) => {
    await tarbo.open({ events: [english, appPicker({ apps: [], loaded: true })] });
    const { page } = tarbo;
    await expect(page.getByText("No installed apps are visible to Tarbo")).toBeVisible();
    // Both listings are empty and differ just in `loaded`. True means the host read the apps and
    // found none, false that the reading failed, and the two messages must not stand together.
    await tarbo.send(appPicker({ apps: [], loaded: false }));
    await expect(page.getByText("Couldn't load installed apps")).toBeVisible();
    await expect(page.getByText("No installed apps are visible to Tarbo")).toHaveCount(0);
    await page.getByRole("button", { name: "Reload installed apps" }).click();
    await page.getByRole("button", { name: "APK files" }).click();
    expect((await tarbo.calls("act")).map((call) => call.args)).toEqual([
      ["retryInstalledApps", ""],
      ["apkFromInstalled", ""],
    ]);
  });

  test("a box is named by the app and described by its size line", async ({ tarbo }) => {
    const apps = [{ id: 4, name: "Maps", size: "20 MB", bundle: true }];
    await tarbo.open({ events: [english, appPicker({ apps })] });
    const target = tarbo.page.getByRole("checkbox", { name: "Maps" });
    // The bundle flag puts "App bundle · " before the size. This line is the box's description, so
    // the name read out stays "Maps".
    await expect(target).toHaveAccessibleDescription("App bundle · 20 MB");
  });
});

test.describe("a long grid drawn again", () => {
  test("an entry past the first screen keeps the focus, though its rows wait for later frames", async ({
    tarbo,
  }) => {
    const event = appPicker({ apps: appsOf(200) });
    await tarbo.open({ events: [english, event] });
    const far = tarbo.page.locator(box(180));
    await far.focus();
    await expect(far).toBeFocused();
    // Sending the same event draws the grid anew with the same ids. The focused box of the old
    // grid is gone by then, so the focus has to be carried over to the new entry with the same id
    // once its row is drawn.
    await tarbo.send(event);
    await expect(tarbo.page.locator(box(180))).toBeFocused();
  });
});
