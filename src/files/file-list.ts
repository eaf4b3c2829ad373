// The remove buttons of the plain file list (src/shared/file-list.ts) have no action name: a tap
// sends `remove` with the item's draft index, in the routing order, so a busy picker holds it too.
import { callHost } from "../shell/host";
import type { ClickRule } from "../shell/rule-order";

export const fileRemoveRule: ClickRule = ({ button }) => {
  const index = button.dataset.remove;
  if (index === undefined) return "pass";
  if (/^-?\d+$/.test(index)) callHost("remove", Number(index));
  return "done";
};
