import { describe, expect, test } from "vitest";
import { writtenDay, writtenNumber } from "../../src/shell/numbers";

const intl = {
  en: new Intl.NumberFormat("en-GB", { maximumFractionDigits: 2 }),
  ar: new Intl.NumberFormat("ar-EG-u-nu-arab", { maximumFractionDigits: 2 }),
} as const;

// Halves whose shortest decimal rounds up where the binary value lies below, carries through
// nines into a new group, the smallest numbers, group boundaries and the largest written here.
const edges = [
  0,
  1e-7,
  0.004,
  0.005,
  0.0049,
  0.125,
  0.995,
  1.005,
  2.675,
  9.995,
  99.995,
  999.995,
  999999.995,
  1,
  12,
  123,
  999,
  1000,
  1001,
  9999.999,
  12345.678,
  100000,
  123456789012,
  1e15 - 1,
  0.1 + 0.2,
  40.5,
  66.666,
  5.5e-7,
];

function* spread(): Generator<number> {
  // A fixed walk over many sizes, so the table is the same on every run.
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  for (let at = 0; at < 4000; at++) {
    const scale = 10 ** Math.floor(next() * 15 - 3);
    const value = next() * scale;
    yield at % 3 === 0 ? Math.round(value * 1000) / 1000 : value;
  }
}

describe("numbers written without Intl", () => {
  test.each(["en", "ar"] as const)("read exactly as Intl writes them, in %s", (language) => {
    const differing = [...edges, ...spread()]
      .map((n) => [n, writtenNumber(n, language), intl[language].format(n)] as const)
      .filter(([, written, expected]) => written !== expected);
    expect(differing).toEqual([]);
  });

  test.each([-1, -0.5, -0, 1e15, 1e21, Number.NaN, Number.POSITIVE_INFINITY])("leave %d to Intl", (n) => {
    expect(writtenNumber(n, "en")).toBeUndefined();
    expect(writtenNumber(n, "ar")).toBeUndefined();
  });
});

describe("calendar days written without Intl", () => {
  const days = {
    en: new Intl.DateTimeFormat("en-GB", { year: "numeric", month: "2-digit", day: "2-digit" }),
    ar: new Intl.DateTimeFormat("ar-EG", { year: "numeric", month: "2-digit", day: "2-digit" }),
  } as const;
  // Month and year ends, a leap day, local midnight and the last moment of a day, and a far year.
  const times = [
    new Date(2026, 0, 5).getTime(),
    new Date(2025, 11, 31, 23, 59, 59, 999).getTime(),
    new Date(2026, 0, 1, 0, 0, 0, 0).getTime(),
    new Date(2024, 1, 29, 12).getTime(),
    new Date(1999, 9, 10).getTime(),
    new Date(9999, 11, 31).getTime(),
    Date.UTC(2026, 5, 30, 23, 30),
    0,
  ];

  test.each(["en", "ar"] as const)("read exactly as Intl writes them, in %s", (language) => {
    expect(times.map((time) => writtenDay(time, language))).toEqual(
      times.map((time) => days[language].format(time)),
    );
  });

  test.each([Number.NaN, new Date(999, 0, 1).getTime(), new Date(10000, 0, 1).getTime()])(
    "leave %d to Intl",
    (time) => expect(writtenDay(time, "ar")).toBeUndefined(),
  );
});
