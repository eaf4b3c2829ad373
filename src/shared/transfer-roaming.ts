// The roaming mark: while a transfer runs behind the transfer shelf, the page body carries it (the
// shelf sets it), and a few taps that would open files or leave for another app are reported to
// the host instead of doing what they do.

/** The body attribute present while a transfer runs behind the shelf. */
export const roamingAttribute = "data-transfer-roaming";

export const transferRoaming = (): boolean => document.body.hasAttribute(roamingAttribute);
