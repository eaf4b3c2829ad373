// The long-names variant of a screen fixture: every name the host passes (file, folder, volume and
// device names) replaced by one of 60 characters in the other script, unbroken (no spaces), with
// the extension kept. It is what a phone shows for names its owner or the other phone chose.
import type { AnyPageEvent, ScreenFixture } from "../../src/contract";

/** Fields that hold names, wherever they sit in an event. */
const nameFields = new Set(["name", "hotspotName", "folderName", "subject", "storageCrumbs"]);

const arabic = /[\u0600-\u06ff]/;
const latinName = "Screenshot_20250312-101530_WhatsApp_Business_Edition_Backup_2";
const arabicName = "صورة_من_رحلة_العائلة_إلى_الإسكندرية_في_الصيف_الماضي_النسخة_الأصلية";

/** A name of 60 characters in the other script, without spaces, keeping the extension. */
export function longName(original: string): string {
  const dot = original.lastIndexOf(".");
  const extension = dot > 0 && original.length - dot <= 6 ? original.slice(dot) : "";
  const stem = (arabic.test(original) ? latinName : arabicName).slice(0, 60 - extension.length);
  return stem + extension;
}

function lengthen(value: unknown, inName: boolean): { value: unknown; changed: boolean } {
  if (typeof value === "string")
    return inName && value !== "" ? { value: longName(value), changed: true } : { value, changed: false };
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const made = lengthen(item, inName);
      changed ||= made.changed;
      return made.value;
    });
    return { value: items, changed };
  }
  if (typeof value === "object" && value !== null) {
    let changed = false;
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const made = lengthen(field, nameFields.has(key));
      changed ||= made.changed;
      fields[key] = made.value;
    }
    return { value: fields, changed };
  }
  return { value, changed: false };
}

/** The fixture with long names, or nothing when its events carry no name. */
export function longNamesVariant(fixture: ScreenFixture): ScreenFixture | undefined {
  const made = lengthen(fixture.events, false);
  return made.changed
    ? { ...fixture, name: `${fixture.name}-long-names`, events: made.value as readonly AnyPageEvent[] }
    : undefined;
}
