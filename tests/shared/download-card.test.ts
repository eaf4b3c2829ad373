/*
 * Checks the HTML string that downloadCard builds for a received file, without rendering it. The
 * second argument decides how the card is opened, by a saved key or by a library row, and with it
 * which attributes and details appear. Texts follow the language applied beforehand, so each test
 * switches to English first.
 */
import { afterEach, describe, expect, test } from "vitest";
import { downloadCard } from "../../src/shared/download-card";
import { applyLanguage } from "../../src/shell/text";

// The applied language is shared by the whole module and outlives a test, so it is set back to
// Arabic after each one.
afterEach(() => applyLanguage({ lang: "ar" }));

describe("the download card", () => {
  test("names its action and the full name; type, size, date and badge are its description", () => {
    applyLanguage({ lang: "en" });
    // The name and the saved key contain quotes, angle brackets and an apostrophe, all of which
    // must be escaped to stay inside their attributes.
    const card = downloadCard(
      { kind: "video", name: 'Trip "2024" <cut>.mp4', size: "48 MB", fresh: true, date: "Today" },
      { saved: "k'1" },
      "<b>picture</b>",
      "card-7",
    );
    expect(card).toContain('data-saved="k&#39;1"');
    expect(card).toContain('aria-label="Play video: Trip &quot;2024&quot; &lt;cut&gt;.mp4"');
    expect(card).toContain('aria-describedby="card-7"');
    // The size and the date are isolated with bdi, so their direction cannot disturb the text
    // around them.
    expect(card).toContain('<span class="download-meta">Video · <bdi>48 MB</bdi></span>');
    expect(card).toContain('<span class="download-date"><bdi>Today</bdi></span>');
    expect(card).toContain('<span class="download-badge">New</span>');
    expect(card).toContain('class="play-mark"');
    expect(card).toContain("data-fresh");
    expect(card).not.toContain("download-install");
  });

  test("a library card opens by its row; it shows no date, and an APK says it installs", () => {
    applyLanguage({ lang: "en" });
    // A date is passed in on purpose: a library card has to leave it out.
    const card = downloadCard({ kind: "apk", name: "Weather.apk", date: "Today" }, { library: 4 }, "", "m");
    expect(card).toContain('data-open-library="4"');
    expect(card).toContain('aria-label="Installation options: Weather.apk"');
    expect(card).toContain('<span class="download-meta">APK</span>');
    expect(card).toContain('<span class="download-install">Install</span>');
    expect(card).not.toContain("download-date");
    expect(card).not.toContain("data-fresh");
  });

  test("a card with the received file's sheet is named by its place and announces the dialog", () => {
    applyLanguage({ lang: "en" });
    const card = downloadCard({ kind: "pdf", name: "lease.pdf" }, { library: 9, optionsAt: 3 }, "", "m");
    // The attributes are matched as one string, so their order matters too. The row id comes from
    // optionsAt, 3, and not from the library number, 9.
    expect(card).toContain(
      'data-open-library="9" id="library-row-3" data-received-file-actions aria-haspopup="dialog" aria-keyshortcuts="Shift+F10"',
    );
    // Without optionsAt neither kind of card may promise a dialog or take a row id.
    for (const plain of [
      downloadCard({ kind: "pdf", name: "lease.pdf" }, { library: 9 }, "", "m"),
      downloadCard({ kind: "pdf", name: "lease.pdf" }, { saved: "9" }, "", "m"),
    ]) {
      expect(plain).not.toContain("data-received-file-actions");
      expect(plain).not.toContain("aria-haspopup");
      expect(plain).not.toContain("library-row-");
    }
  });

  // An unknown kind such as "spaceship" falls back to the preview action and the plain "File"
  // type.
  test.each([
    ["pdf", "Preview file", "PDF"],
    ["bundle", "Installation options", "App bundle"],
    ["audio", "Play audio", "Audio"],
    ["spaceship", "Preview file", "File"],
  ])("a %s card is named %j and typed %j", (kind, action, type) => {
    applyLanguage({ lang: "en" });
    const card = downloadCard({ kind, name: "n" }, { library: 1 }, "", "m");
    expect(card).toContain(`aria-label="${action}: n"`);
    expect(card).toContain(`<span class="download-meta">${type}</span>`);
  });
});
