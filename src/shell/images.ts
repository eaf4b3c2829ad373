// Image payloads from the host are shown only as Base64 data URIs of the expected types, so no
// host text can ever make the page load an address or break out of an attribute.
import { iconMarkup } from "./icons";

const pngUri = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;
const artUri = /^data:image\/(?:png|webp);base64,[A-Za-z0-9+/=]+$/;

/** A Base64 PNG data URI and nothing else. */
export const isIcon = (value: unknown): value is string => typeof value === "string" && pngUri.test(value);

/** A Base64 PNG or WebP data URI and nothing else. */
export const isArt = (value: unknown): value is string => typeof value === "string" && artUri.test(value);

const image = (source: string): string => `<img src="${source}" alt="" decoding="async" draggable="false">`;

export const appIcon = (value: unknown): string => (isIcon(value) ? image(value) : iconMarkup("app"));

export const imageArt = (value: unknown): string => (isArt(value) ? image(value) : "");

export const avatar = (value: unknown): string =>
  `<span class="avatar">${isIcon(value) ? image(value) : iconMarkup("person")}</span>`;

/** The file kinds the host can make a thumbnail for. */
export const artEligible = (kind: unknown): boolean =>
  kind === "photo" || kind === "video" || kind === "apk" || kind === "bundle";
