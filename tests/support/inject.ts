// Builds controls into the page for the tests of handlers whose screens come from other
// subsystems. Elements are made one by one, as the page's own policy refuses markup from outside.
import type { Page } from "@playwright/test";

export interface Piece {
  readonly tag: string;
  readonly attrs?: Readonly<Record<string, string>>;
  readonly text?: string;
  /** Style properties, set through the CSSOM before the element enters the page. */
  readonly style?: Readonly<Record<string, string>>;
  readonly children?: readonly Piece[];
}

/** A blue line icon on the 24 by 24 grid, as the icon drawer makes them. */
export const blueIcon = (stroke = "rgb(26, 102, 214)", attrs: Record<string, string> = {}): Piece => ({
  tag: "svg",
  attrs: {
    viewBox: "0 0 24 24",
    width: "24",
    height: "24",
    "aria-hidden": "true",
    fill: "none",
    stroke,
    ...attrs,
  },
  children: [{ tag: "path", attrs: { d: "M4 12h16" } }],
});

/** Appends the pieces to the element the selector finds (the screen area by default). */
export async function inject(page: Page, pieces: readonly Piece[], into = "#screen"): Promise<void> {
  await page.evaluate(
    ({ pieces, into }) => {
      const svgSpace = "http://www.w3.org/2000/svg";
      const build = (piece: Piece, inSvg: boolean): Element => {
        const svg = inSvg || piece.tag === "svg";
        const element = svg
          ? document.createElementNS(svgSpace, piece.tag)
          : document.createElement(piece.tag);
        for (const [name, value] of Object.entries(piece.attrs ?? {})) element.setAttribute(name, value);
        for (const [name, value] of Object.entries(piece.style ?? {})) {
          (element as HTMLElement).style.setProperty(name, value);
        }
        if (piece.text) element.append(piece.text);
        for (const child of piece.children ?? []) element.append(build(child, svg));
        return element;
      };
      const parent = document.querySelector(into);
      for (const piece of pieces) parent?.append(build(piece, false));
    },
    { pieces, into },
  );
}
