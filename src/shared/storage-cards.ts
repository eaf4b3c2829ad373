// The storage volumes as tiles: the files dashboard's storage screen and the category picker's
// storage locations both show them; a tile's tap opens its volume.
import { flag, list, record, shownText, text, whole } from "../shell/fields";
import { iconMarkup } from "../shell/icons";
import { esc } from "../shell/markup";
import { textFor } from "../shell/text";

export interface Volume {
  readonly id: number;
  readonly name: string;
  readonly primary: boolean;
  readonly kind: string;
}

/** The volumes of an event; entries that are not records are left out. */
export function readVolumes(value: unknown): Volume[] {
  const volumes: Volume[] = [];
  for (const entry of list(value)) {
    const volume = record(entry);
    if (!volume) continue;
    volumes.push({
      id: whole(volume.id),
      name: shownText(volume.name),
      primary: flag(volume.primary),
      kind: text(volume.kind),
    });
  }
  return volumes;
}

export function volumeLine(volume: Volume): string {
  if (volume.primary) return textFor("مجلدات الذاكرة الداخلية", "Internal storage folders");
  if (volume.kind === "folder") return textFor("اختيارك من نافذة أندرويد", "Selected in the Android picker");
  return textFor("مجلدات الذاكرة الخارجية", "External storage folders");
}

/** One tile per volume, in the host's order. */
export function storageCards(volumes: readonly Volume[]): string {
  const tiles = volumes.map(
    (volume) =>
      `<li><button type="button" class="volume-tile" data-volume="${volume.id}">${iconMarkup(volume.primary ? "phone" : "folder")}<span class="volume-text"><strong><bdi>${esc(volume.name)}</bdi></strong><span class="volume-line">${volumeLine(volume)}</span></span></button></li>`,
  );
  return `<ul class="storage-cards">${tiles.join("")}</ul>`;
}
