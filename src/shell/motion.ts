// Whether the person asked for less motion. One media query list serves the page for its life and
// answers live: a list made for each question parses and matches the query again.

let reduced: MediaQueryList | null | undefined;

/** The page's list for a reduced-motion preference; none where the view has no media queries. */
export function reducedMotionQuery(): MediaQueryList | null {
  if (reduced === undefined)
    reduced =
      typeof window.matchMedia === "function" ? window.matchMedia("(prefers-reduced-motion: reduce)") : null;
  return reduced;
}

export const reducedMotion = (): boolean => reducedMotionQuery()?.matches === true;
