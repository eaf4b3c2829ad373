// What the oldest engine must draw as the current one does: the layout-critical computed values of
// every element, the height of the screen area and of what it holds, and a size for every control
// the current engine gives one. `readDrawing` runs in the page (serialised by Playwright), so it
// refers to nothing outside itself; the comparison runs in Node.

/** Computed values that decide where things go and whether the lane and seal colours arrive. */
export const drawnProperties = [
  "display",
  "position",
  "padding-top",
  "padding-right",
  "padding-bottom",
  "padding-left",
  "background-color",
  "background-image",
  "box-shadow",
] as const;

export interface DrawnElement {
  readonly name: string;
  readonly values: Readonly<Record<string, string>>;
  readonly control: boolean;
  readonly sized: boolean;
}

export interface Drawing {
  readonly elements: readonly DrawnElement[];
  /** The computed height of the screen area and of each of its children where a style rule sets one. */
  readonly heights: readonly (readonly [string, string])[];
}

export function readDrawing(properties: readonly string[]): Drawing {
  const name = (element: Element): string => {
    const id = element.id ? `#${element.id}` : "";
    const classes = [...element.classList]
      .slice(0, 2)
      .map((c) => `.${c}`)
      .join("");
    return `<${element.localName}${id}${classes}>`;
  };
  const controls = new Set(
    document.querySelectorAll(
      "button, a[href], input, select, textarea, summary, [role='button'], [role='switch'], [role='tab'], [tabindex='0']",
    ),
  );
  const elements = [...document.body.querySelectorAll("*")].map((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      name: name(element),
      values: Object.fromEntries(properties.map((property) => [property, style.getPropertyValue(property)])),
      control: controls.has(element),
      sized: box.width > 0 && box.height > 0,
    };
  });
  const heightSelectors: string[] = [];
  const collect = (rules: CSSRuleList): void => {
    for (const rule of rules) {
      if (rule instanceof CSSStyleRule && [...rule.style].some((property) => property.endsWith("height")))
        heightSelectors.push(rule.selectorText);
      else if (rule instanceof CSSGroupingRule) collect(rule.cssRules);
    }
  };
  for (const sheet of document.styleSheets) collect(sheet.cssRules);
  const setsHeight = (element: Element): boolean =>
    heightSelectors.some((selector) => element.matches(selector));
  const screen = document.getElementById("screen");
  const area = screen ? [screen, ...screen.children] : [];
  const heights = area
    .filter(setsHeight)
    .map((element) => [name(element), getComputedStyle(element).height] as const);
  return { elements, heights };
}

const round = (value: number, places: number): string => String(Number(value.toFixed(places)));

/** A colour as red, green, blue in whole steps and alpha in hundredths, whatever the engine's notation. */
function colourText(channels: readonly number[]): string {
  const [red = 0, green = 0, blue = 0, alpha = 1] = channels;
  return `rgba(${[red, green, blue].map((channel) => round(channel, 0)).join(", ")}, ${round(alpha, 2)})`;
}

/**
 * One spelling for values that engines of different ages serialise differently: colours (legacy
 * rgb with fractions, `color(srgb …)`), fractions of a pixel, and a gradient's interpolation space,
 * which the older engine reads in its fallback declaration without one.
 */
export function normalValue(value: string): string {
  return value
    .replace(/rgba?\(([^)]*)\)/g, (_, inner: string) =>
      colourText(
        inner
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number),
      ),
    )
    .replace(/color\(srgb ([^)]*)\)/g, (_, inner: string) => {
      const [red = 0, green = 0, blue = 0, alpha = 1] = inner
        .split(/[\s/]+/)
        .filter(Boolean)
        .map(Number);
      return colourText([red * 255, green * 255, blue * 255, alpha]);
    })
    .replace(
      / ?\bin (?:srgb|srgb-linear|oklab|oklch|lab|lch|hsl|hwb|xyz)(?: (?:shorter|longer|increasing|decreasing) hue)?(?=[ ,])/g,
      "",
    )
    .replace(/gradient\(, /g, "gradient(")
    .replace(/(-?\d+\.\d+)px/g, (_, number: string) => `${round(Number(number), 1)}px`);
}

/** Where the old engine's drawing departs from the current one's, one line each. */
export function drawingDifferences(current: Drawing, old: Drawing): string[] {
  const found: string[] = [];
  if (current.elements.length !== old.elements.length)
    found.push(
      `the old engine drew ${old.elements.length} elements, the current one ${current.elements.length}`,
    );
  const count = Math.min(current.elements.length, old.elements.length);
  for (let index = 0; index < count; index++) {
    const now = current.elements[index];
    const then = old.elements[index];
    if (!now || !then) break;
    if (now.name !== then.name) {
      found.push(`element ${index} is ${then.name} in the old engine, ${now.name} in the current one`);
      break;
    }
    for (const [property, value] of Object.entries(now.values)) {
      const oldValue = then.values[property] ?? "";
      if (normalValue(value) !== normalValue(oldValue))
        found.push(
          `${now.name}: ${property} is "${oldValue}" in the old engine, "${value}" in the current one`,
        );
    }
    if (now.control && now.sized && !then.sized)
      found.push(`${now.name}: a control of zero size in the old engine`);
  }
  current.heights.forEach(([name, height], index) => {
    const [oldName, oldHeight = "none"] = old.heights[index] ?? [];
    if (oldName === name && normalValue(height) === normalValue(oldHeight)) return;
    found.push(`${name}: height is ${oldHeight} in the old engine, ${height} in the current one`);
  });
  return found;
}
