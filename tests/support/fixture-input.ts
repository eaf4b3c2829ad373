// What a fixture does once its events are in: a tap, a hold or a menu request on one control, by
// real input, for the sheets and selections no page event opens.
import type { Page } from "@playwright/test";
import type { ScreenFixture } from "../../src/contract";

export interface FixtureInput {
  readonly tap?: string | undefined;
  readonly hold?: string | undefined;
  readonly menu?: string | undefined;
}

export const fixtureInput = (fixture: ScreenFixture): FixtureInput => ({
  tap: fixture.tap,
  hold: fixture.hold,
  menu: fixture.menu,
});

export async function actOnFixture(page: Page, input: FixtureInput): Promise<void> {
  if (input.tap) await page.locator(`#${input.tap}`).click();
  const held = input.hold ?? input.menu;
  if (!held) return;
  // A tile of a day group is shown a frame after the group is drawn: a person holds what is shown.
  await page.locator(`#${held}`).waitFor({ state: "visible" });
  await page.locator(`#${held}`).focus();
  await page.keyboard.press(input.hold ? "Shift+Space" : "Shift+F10");
}
