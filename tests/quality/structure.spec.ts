// The structure of every screen fixture, in both languages: at most one main heading (none on a
// full-screen wait, which its loading indicator names), ids that are unique on the page, and
// buttons that all have a name.
import { screenFixtures } from "../fixtures/screens";
import { expect, test } from "../support/page";

const receiving = screenFixtures.filter((fixture) =>
  /^(receive|receiver|hotspot|direct)(-|$)/.test(fixture.name),
);

test("every receiving screen has a fixture", () => {
  expect(receiving.map((fixture) => fixture.name)).toEqual(
    expect.arrayContaining([
      "receive-intro",
      "receiver",
      "receiver-direct",
      "hotspot-guide",
      "hotspot-starting",
      "direct-switching",
    ]),
  );
});

for (const lang of ["ar", "en"]) {
  for (const fixture of screenFixtures) {
    test(`${fixture.name} (${lang}) renders at most one main heading, unique ids and named controls`, async ({
      tarbo,
    }) => {
      await tarbo.open({ events: [{ page: "language", lang, choice: lang }] });
      for (const event of fixture.events) await tarbo.send(event);
      const { page } = tarbo;
      await expect(page.locator("#screen [aria-busy=true]")).toHaveCount(0);
      // A full-screen wait has no heading: its loading indicator names it.
      const wait = (await page.locator("#screen .wait-stage").count()) > 0;
      await expect(page.locator("#screen h1")).toHaveCount(wait ? 0 : 1);
      if (wait)
        await expect(page.locator("#screen .wait-stage [role=status]")).toHaveAttribute("aria-label", /.+/);
      const problems = await page.evaluate(() => {
        const found: string[] = [];
        const ids = [...document.querySelectorAll("[id]")].map((element) => element.id);
        for (const id of new Set(ids))
          if (ids.indexOf(id) !== ids.lastIndexOf(id)) found.push(`duplicate id ${id}`);
        for (const button of document.querySelectorAll<HTMLElement>("#screen button")) {
          const labelledBy = (button.getAttribute("aria-labelledby") ?? "")
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent?.trim() ?? "")
            .join(" ")
            .trim();
          const name = button.getAttribute("aria-label") ?? (labelledBy || button.textContent?.trim());
          if (!name) found.push(`unnamed button ${button.outerHTML.slice(0, 80)}`);
        }
        return found;
      });
      expect(problems).toEqual([]);
    });
  }
}
