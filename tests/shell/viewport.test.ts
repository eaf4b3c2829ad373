/*
 * Checks the CSS custom properties worked out from a viewport box, and which of them must be
 * written again. viewportValues takes the box and the values written last, and changedValues
 * compares a new set with the last one. Both are called on plain literals, so no browser is
 * needed.
 */
import { describe, expect, test } from "vitest";
import { changedValues, viewportValues } from "../../src/shell/viewport";

const view = (offsetLeft: number, offsetTop: number, width: number, height: number, scale: number) => ({
  offsetLeft,
  offsetTop,
  width,
  height,
  scale,
});

describe("the viewport matching's values", () => {
  // The centre is the offset plus half the size, unrounded: 40.4 + 500.6 / 2 = 290.7. The search
  // height and offset are rounded, 500.6 to 501 and 40.4 to 40. A scale of 1.02 still counts as
  // unzoomed; at 1.5 and 2 the search values are taken from last, and left out when last has none.
  test.each([
    {
      about: "an unzoomed page gives the centre, the height and the offset",
      box: view(0, 0, 412, 915, 1),
      last: {},
      values: {
        "--wait-center-x": "206px",
        "--wait-center-y": "457.5px",
        "--search-viewport": "915px",
        "--search-offset": "0px",
      },
    },
    {
      about: "a keyboard that shortens the view moves the centre and rounds the height",
      box: view(0, 40.4, 412, 500.6, 1.02),
      last: {},
      values: {
        "--wait-center-x": "206px",
        "--wait-center-y": "290.7px",
        "--search-viewport": "501px",
        "--search-offset": "40px",
      },
    },
    {
      about: "a zoomed page keeps the last search values while the centre follows",
      box: view(100, 200, 274, 610, 1.5),
      last: { "--search-viewport": "915px", "--search-offset": "0px" },
      values: {
        "--wait-center-x": "237px",
        "--wait-center-y": "505px",
        "--search-viewport": "915px",
        "--search-offset": "0px",
      },
    },
    {
      about: "a page zoomed before its first match gives no search values",
      box: view(0, 0, 206, 457, 2),
      last: {},
      values: { "--wait-center-x": "103px", "--wait-center-y": "228.5px" },
    },
  ])("$about", ({ box, last, values }) => {
    expect(viewportValues(box, last)).toEqual(values);
  });

  test.each([
    { about: "nothing written yet: every value", last: {}, changed: 4 },
    {
      about: "the same values: none",
      last: {
        "--wait-center-x": "206px",
        "--wait-center-y": "457.5px",
        "--search-viewport": "915px",
        "--search-offset": "0px",
      },
      changed: 0,
    },
    {
      about: "a new height: the centre's y and the height",
      last: {
        "--wait-center-x": "206px",
        "--wait-center-y": "300px",
        "--search-viewport": "600px",
        "--search-offset": "0px",
      },
      changed: 2,
    },
  ])("what is written again: $about", ({ last, changed }) => {
    const values = viewportValues(view(0, 0, 412, 915, 1), {});
    // In the last case 457.5px differs from 300px and 915px from 600px while the other two values
    // match, which makes 2.
    expect(changedValues(values, last)).toHaveLength(changed);
  });
});
