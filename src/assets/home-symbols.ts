// The home choices' own filled symbols on a 24 by 24 grid, painted in the current text colour.
// Cut-outs are holes of the even-odd fill.

export const homeSymbolPaths = {
  /** A solid paper plane flying up and to the right, its fold a thin gap. */
  send: '<path d="M21.6 2.4 2.8 10.3c-.8.3-.8 1.3 0 1.6l6.5 2.8z"/><path d="M21.6 2.4 10.4 15.3l2.5 5.9c.3.8 1.3.8 1.6 0z"/>',
  /** A solid tray with a downward arrow cut into its upper half. */
  inbox:
    '<path d="M5.3 3h13.4a2 2 0 0 1 1.9 1.4L22 9.6V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9.6l1.4-5.2A2 2 0 0 1 5.3 3zM11 4.8v4.4H8.4l3.6 3.7 3.6-3.7H13V4.8zM4 13.6v1.3h3.4l1.4 2h6.4l1.4-2H20v-1.3h-4.1l-1.4 2H9.5l-1.4-2z"/>',
  /** A solid folder with a band across its tab. */
  folder:
    '<path d="M5.5 3.5h4a2 2 0 0 1 1.5.6l1.7 1.9h5.8A2.5 2.5 0 0 1 21 8.5v10A2.5 2.5 0 0 1 18.5 21h-13A2.5 2.5 0 0 1 3 18.5V6a2.5 2.5 0 0 1 2.5-2.5zM3 7.8v1.4h18V7.8z"/>',
} as const;

export type HomeSymbolName = keyof typeof homeSymbolPaths;
