// The two phones of a transfer with a stream of light between them. Everything is drawn in one
// group's own coordinates; the route's end points, the marker's start and the group's placement
// are fixed, because the transfer screen moves the marker along the route in those coordinates.

/** Where the marker starts: the first point of the route. */
export const routeStart = { x: 36, y: 170 } as const;
/** The route bends up towards the receiving phone. */
export const routePath = "M36 170C120 176 238 138 321 46";

/** A phone of 88 by 145 units with its shadow, side buttons, glossy screen and badge. */
function phone(ids: (name: string) => string, tone: "send" | "receive"): string {
  const x = tone === "send" ? 18 : 244;
  const cx = x + 44;
  const cy = tone === "send" ? 92 : 88;
  const tilt = tone === "send" ? -12 : 12;
  const y = cy - 72.5;
  const badge =
    tone === "send"
      ? `M${cx - 7} ${cy + 7}L${cx + 7} ${cy - 7}M${cx - 2} ${cy - 7}h9v9`
      : `M${cx + 7} ${cy - 7}L${cx - 7} ${cy + 7}M${cx - 7} ${cy - 2}v9h9`;
  return `<ellipse class="device-art-shadow" cx="${cx}" cy="172" rx="46" ry="7"/><g transform="rotate(${tilt} ${cx} ${cy})"><rect x="${x + 87}" y="${y + 34}" width="3.5" height="20" rx="1.6" fill="url(#${ids(`${tone}-edge`)})"/><rect x="${x + 87}" y="${y + 60}" width="3.5" height="13" rx="1.6" fill="url(#${ids(`${tone}-edge`)})"/><rect x="${x}" y="${y}" width="88" height="145" rx="17" fill="url(#${ids(`${tone}-body`)})"/><rect x="${x + 6}" y="${y + 7}" width="76" height="131" rx="12" fill="url(#${ids(`${tone}-screen`)})"/><path d="M${x + 6} ${y + 60}V${y + 19}a12 12 0 0 1 12-12h40z" fill="#ffffff" opacity=".16"/><rect x="${cx - 12}" y="${y + 12}" width="24" height="4" rx="2" fill="#ffffff" opacity=".35"/><circle cx="${cx}" cy="${cy}" r="20" fill="#ffffff" opacity=".94"/><path d="${badge}" fill="none" stroke="url(#${ids(`${tone}-body`)})" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

function gradient(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

const glint = (x: number, y: number): string => `M${x} ${y - 4.5}v9M${x - 4.5} ${y}h9`;

/** The whole picture; `ids` gives each gradient and filter an id of its own copy. */
export function deviceArtDrawing(ids: (name: string) => string): string {
  const defs = [
    gradient(ids("send-body"), "#4f8ff7", "#1a56c8"),
    gradient(ids("send-edge"), "#2f6fe0", "#123f97"),
    gradient(ids("send-screen"), "#1d3f86", "#0c1f4d", 0.4),
    gradient(ids("receive-body"), "#3ccf97", "#0b8a62"),
    gradient(ids("receive-edge"), "#1fae7c", "#07664a"),
    gradient(ids("receive-screen"), "#135e4a", "#08352a", 0.4),
    gradient(ids("beam"), "#7db8ff", "#7cf5c8", 1, 0),
    `<filter id="${ids("glow")}" x="-1" y="-1" width="3" height="3"><feGaussianBlur stdDeviation="3"/></filter>`,
  ].join("");
  const sparkles = [
    [118, 132, 2.2],
    [196, 122, 1.6],
    [252, 150, 2],
    [160, 176, 1.4],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`)
    .join("");
  return `<svg class="device-art" viewBox="12 2 326 148" width="326" height="148" aria-hidden="true" focusable="false"><defs>${defs}</defs><g transform="translate(40 10) scale(0.76)">${phone(ids, "send")}${phone(ids, "receive")}<path id="signal-route" class="signal-route" d="${routePath}" fill="none" stroke="url(#${ids("beam")})" stroke-width="3" stroke-linecap="round"/><path d="${routePath}" fill="none" stroke="url(#${ids("beam")})" stroke-width="18" stroke-linecap="round" opacity=".16" filter="url(#${ids("glow")})"/><path d="${routePath}" fill="none" stroke="url(#${ids("beam")})" stroke-width="8" stroke-linecap="round" opacity=".34"/><path d="M44 160C126 162 232 126 311 40" fill="none" stroke="url(#${ids("beam")})" stroke-width="1.4" stroke-linecap="round" opacity=".6"/><g id="signal-marker" class="signal-marker" transform="translate(${routeStart.x} ${routeStart.y})"><circle r="10" fill="#9ff5d4" opacity=".5" filter="url(#${ids("glow")})"/><circle r="6.1" fill="#b8fbe2"/><circle r="3.8" fill="#ffffff"/></g><g class="device-art-sparkles" fill="#ffffff">${sparkles}</g><path class="device-art-glints" d="${glint(150, 108)}${glint(226, 162)}${glint(290, 24)}" fill="none" stroke="#9ff5d4" stroke-width="1.6" stroke-linecap="round"/></g></svg>`;
}
