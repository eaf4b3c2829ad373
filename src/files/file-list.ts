// The remove buttons of the plain file list (src/shared/file-list.ts) have no action name, so they
// get a click handler of their own: a tap sends `remove` with the item's draft index.
import { callHost } from "../shell/host";

export function installFileListRemove(): void {
  document.addEventListener("click", (event) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    if (!button || button.disabled) return;
    const index = button.dataset.remove;
    if (index === undefined || !/^-?\d+$/.test(index)) return;
    callHost("remove", Number(index));
  });
}
