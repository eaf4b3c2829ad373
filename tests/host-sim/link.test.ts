/*
 * Checks the text functions behind two linked demo phones: reading the link address, reading a
 * scanned receive code, deriving the pairing number and wording the log. Most cases are tables of
 * input and expected result. For the two readers undefined means refused input; for the log it
 * means that the message gets no line.
 */
import { describe, expect, test } from "vitest";
import { linkLine, pairingNumber, readLinkAddress, readReceiveCode } from "../../src/host-sim/link";

describe("the phone's link address", () => {
  // The parameters may come in either order, but both are needed. An unknown role, an id with a
  // space or an id of 65 characters makes the whole address invalid.
  test.each([
    ["?phone=sender&link=ab12", { role: "sender", id: "ab12" }],
    ["?link=9f-3&phone=receiver", { role: "receiver", id: "9f-3" }],
    ["", undefined],
    ["?phone=sender", undefined],
    ["?phone=tablet&link=ab12", undefined],
    ["?phone=sender&link=a b", undefined],
    [`?phone=receiver&link=${"x".repeat(65)}`, undefined],
  ])("%s names %o", (search, expected) => {
    expect(readLinkAddress(search)).toEqual(expected);
  });
});

describe("a scanned receive code", () => {
  // The TARBO2;R and TARBO1 forms yield device and key, and a further field after the key is
  // ignored. The TARBO2;J form is refused although it carries both values, and so is an empty
  // device field.
  test.each([
    ["TARBO2;R;7KQ-MX4;ABCDEFGHJK", { device: "7KQ-MX4", key: "ABCDEFGHJK" }],
    ["TARBO1;7KQ-MX4;ABCDEFGHJK", { device: "7KQ-MX4", key: "ABCDEFGHJK" }],
    ["TARBO1;7KQ-MX4;ABCDEFGHJK;192.168.49.1", { device: "7KQ-MX4", key: "ABCDEFGHJK" }],
    ["TARBO2;J;Tarbo-AB12;secret;7KQ-MX4;ABCDEFGHJK", undefined],
    ["TARBO2;R;7KQ-MX4", undefined],
    ["TARBO2;R;;ABCDEFGHJK", undefined],
    ["https://example.com", undefined],
    ["", undefined],
  ])("%s reads as %o", (text, expected) => {
    expect(readReceiveCode(text)).toEqual(expected);
  });
});

describe("the pairing number", () => {
  test.each([
    ["ABCDEFGHJK", "سارة"],
    ["23456789AB", "Sara"],
    ["", ""],
    ["ZZZZZZZZZZ", "a very long name ".repeat(8)],
  ])("for key %s and sender %s is six Latin digits, the same each time", (key, sender) => {
    const number = pairingNumber(key, sender);
    expect(number).toMatch(/^[0-9]{6}$/);
    expect(pairingNumber(key, sender)).toBe(number);
  });

  test("differs when the code is renewed", () => {
    // Two of the keys differ from the first in a single character, one at the end and one at the
    // start; a set of four means that no two numbers coincide.
    const numbers = new Set(
      ["ABCDEFGHJK", "ABCDEFGHJM", "BBCDEFGHJK", "23456789AB"].map((key) => pairingNumber(key, "Sara")),
    );
    expect(numbers.size).toBe(4);
  });
});

describe("the link's log", () => {
  // Indexes count from 0 and the log from 1, so index 0 reads as file 1. The pairing number
  // appears for the offer with remember and mutual set, not for the one without.
  test.each([
    ["sender", { type: "scan" }, "The sender’s camera looks at the receiver’s screen"],
    [
      "receiver",
      { type: "code", text: "TARBO2;R;7KQ-MX4;K", name: "عمر" },
      "The sender scanned the receiver’s code TARBO2;R;7KQ-MX4;K",
    ],
    [
      "sender",
      { type: "offer", files: [], name: "Sara", remember: true, mutual: true, comparison: "123456" },
      "The sender offers 0 files, pairing number 123456",
    ],
    [
      "sender",
      { type: "offer", files: [], name: "Sara", remember: false, mutual: false, comparison: "123456" },
      "The sender offers 0 files",
    ],
    ["receiver", { type: "answer", accept: false }, "The receiver declined"],
    ["receiver", { type: "skip", index: 0 }, "The receiver skipped file 1"],
    ["receiver", { type: "stop" }, "The receiver stopped the transfer; the sender hears it"],
    ["sender", { type: "stop" }, "The sender stopped the transfer; the receiver hears it"],
    ["sender", { type: "progress", moved: [1], skipped: [], rate: 1 }, undefined],
  ] as const)("from the %s, %o reads %s", (from, message, line) => {
    expect(linkLine(from, message)).toBe(line);
  });
});
