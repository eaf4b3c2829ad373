// Line drawings on a 24 by 24 grid, stroked in the current text colour by the icon drawer.

export const iconPaths = {
  textcode: '<rect x="3" y="5" width="18" height="14" rx="3"/><path d="M7 10h6M7 14h10"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  eyeOff:
    '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>',
  refresh: '<path d="M19.5 12.5a7.5 7.5 0 1 1-2.2-5.8"/><path d="M19.5 4.5v4h-4"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.7v.1"/>',
  play: '<path d="M8 5.5v13l10.5-6.5z"/>',
  edit: '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  photo:
    '<rect x="3" y="5" width="18" height="14" rx="2.5"/><path d="M3.5 17l5-5 4 4 3-3 5 5"/><circle cx="16" cy="9" r="1.6"/>',
  audio:
    '<path d="M9 17.5V6l11-2v11.5"/><path d="M9 9.5l11-2"/><circle cx="6.5" cy="17.5" r="2.5"/><circle cx="17.5" cy="15.5" r="2.5"/>',
  back: '<path d="M4 12h16M14 6l6 6-6 6"/>',
  radar:
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><path d="M12 12l6.4-6.4"/><circle cx="12" cy="12" r="1"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>',
  gear: '<circle cx="12" cy="12" r="3"/><circle cx="12" cy="12" r="6.5"/><path d="M12 2.8v2.7M12 18.5v2.7M21.2 12h-2.7M5.5 12H2.8M18.5 5.5l-1.9 1.9M7.4 16.6l-1.9 1.9M18.5 18.5l-1.9-1.9M7.4 7.4 5.5 5.5"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5l5 5"/>',
  send: '<path d="M21 3 3 10.5l7 3 3 7z"/><path d="M21 3 10 13.5"/>',
  inbox: '<path d="M3 13l2.5-8h13L21 13v6H3z"/><path d="M3 13h5l1.5 2.5h5L16 13h5"/>',
  folder: '<path d="M3 7a2 2 0 0 1 2-2h4.5l2 2H19a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>',
  link: '<path d="M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1 1"/><path d="M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1-1"/>',
  wifi: '<path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.7 15.8a5 5 0 0 1 6.6 0"/><circle cx="12" cy="19" r="1"/>',
  camera:
    '<path d="M4 8h3l1.5-2.5h7L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"/><circle cx="12" cy="13" r="3.5"/>',
  phone: '<rect x="6.5" y="2.5" width="11" height="19" rx="2.5"/><path d="M10 18.5h4"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5v-3a4 4 0 0 1 8 0v3"/>',
  sun: '<circle cx="12" cy="12" r="4"/><path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4"/>',
  moon: '<path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z"/>',
  up: '<path d="M12 20V4M6 10l6-6 6 6"/>',
  down: '<path d="M12 4v16M6 14l6 6 6-6"/>',
  add: '<path d="M12 5v14M5 12h14"/>',
  qr: '<path d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M7 12h10"/>',
  file: '<path d="M6 3h8l4 4v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"/><path d="M14 3v4h4M8.5 12.5h7M8.5 16h5"/>',
  video: '<rect x="3" y="5" width="18" height="14" rx="2.5"/><path d="M10 9.2v5.6l4.8-2.8z"/>',
  app: '<rect x="3.5" y="3.5" width="17" height="17" rx="4.5"/><circle cx="9" cy="9" r="1"/><circle cx="15" cy="9" r="1"/><circle cx="9" cy="15" r="1"/><circle cx="15" cy="15" r="1"/>',
  yes: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  no: '<path d="M6 6l12 12M18 6 6 18"/>',
} as const;

/**
 * The names come from the keys of the table above, so adding a drawing extends this type and
 * renaming or removing one makes every typed use of the old name fail the type check, including
 * the entry in the set below. The type is gone at run time: a name that arrives as a plain string
 * must be checked against the table before it is used as a key. A new icon that points sideways
 * also needs a place in that set, and must be drawn for a right-to-left page. "back" shows this:
 * its shaft runs from x 4 to a tip at x 20, and mirroring on the 24 grid (24 - 20) puts the tip at
 * x 4, pointing left.
 */
export type IconName = keyof typeof iconPaths;

/** Icons that point a way: drawn for a right-to-left page and mirrored in left-to-right pages. */
export const directionalIcons: ReadonlySet<IconName> = new Set<IconName>(["back"]);

// The small action marks of decisions, sheets and the transfer and result screens.
export const decisionIconPaths = {
  endWait: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/><path d="M4.5 4.5l15 15"/>',
  clear: '<path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5"/>',
  forget:
    '<path d="M9 15l-1.5 1.5a3.5 3.5 0 0 1-5-5L4 10M15 9l1.5-1.5a3.5 3.5 0 0 1 5 5L20 14M8 4l1 2.5M16 20l-1-2.5M4 8l2.5 1M20 16l-2.5-1"/>',
  wait: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  stop: '<circle cx="12" cy="12" r="9"/><rect x="9" y="9" width="6" height="6" rx="1"/>',
  skip: '<path d="M5 6l8 6-8 6z"/><path d="M17 6v12"/>',
  close: '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>',
  keep: '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  continue: '<circle cx="12" cy="12" r="9"/><path d="M10.5 8l4 4-4 4"/>',
} as const;

/**
 * These names form a separate union that shares no key with IconName, so a name from one table is
 * not accepted where the other is expected. The drawing direction is also the reverse of the first
 * table's: a sideways mark here is drawn for a left-to-right page, so moving one between the
 * tables means flipping its path as well as changing its set. For example, "skip" has its
 * triangle's tip at x 13 and its bar at x 17; mirrored on the 24 grid they land at x 11 and x 7,
 * so the mark points left. A sideways mark left out of the set below keeps its left-to-right
 * direction on every page, and nothing in the types reports that.
 */
export type DecisionIconName = keyof typeof decisionIconPaths;

/** Decision marks drawn for a left-to-right page and mirrored in right-to-left pages. */
export const mirroredDecisionIcons: ReadonlySet<DecisionIconName> = new Set<DecisionIconName>([
  "skip",
  "continue",
]);
