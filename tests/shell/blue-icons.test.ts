/*
 * Checks which computed colour strings count as blue. Neighbouring rows fix the limits, such as
 * blue 84 against 85 and green 116 against 117, and a value that is not wholly an rgb or rgba
 * colour is refused.
 */
import { describe, expect, test } from "vitest";
import { isIconBlue } from "../../src/shell/blue-icons";

describe("the blue colour test", () => {
  test.each([
    ["rgb(66, 142, 236)", true],
    ["rgb(100, 100, 180)", true],
    ["rgb(120, 140, 150)", false],
    ["rgba(0, 0, 0, 0)", false],
    ["rgba(66, 142, 236, 0.5)", true],
    ["rgb(66.5 142.25 236.75)", true],
    ["rgb(26, 102, 214)", true],
    ["rgb(255, 255, 255)", false],
    ["rgb(40, 40, 84)", false],
    ["rgb(40, 40, 85)", true],
    ["rgb(60, 70, 85)", false],
    ["rgb(100, 116, 131)", true],
    ["rgb(100, 117, 131)", false],
    ["rgb(164, 150, 200)", false],
    ["rgb(163, 150, 200)", true],
    ["none", false],
    ["", false],
    ["color(srgb 0.2 0.5 0.9)", false],
    ["url(#a) rgb(66, 142, 236)", false],
  ])("%s is blue: %s", (colour, blue) => {
    expect(isIconBlue(colour)).toBe(blue);
  });
});
