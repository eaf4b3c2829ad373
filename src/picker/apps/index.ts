// The app picker's part of the picker's record: its screens, partial updates, switch step and rules.
import { applyAppIcons, stopGridIcons } from "../../shared/grid-icons";
import type { Subsystem } from "../../shell/subsystem";
import { addAppsRule, appCheckRule, applySelectionRejected, appWhyRule } from "./checking";
import { drawWaitingApps } from "./grid";
import { showAppLoading, showAppPicker } from "./screens";

export const appPickerPart = {
  screens: { appLoading: showAppLoading, appPicker: showAppPicker },
  partials: {
    appSelectionRejected: applySelectionRejected,
    appIcons: (event) => {
      drawWaitingApps();
      applyAppIcons(event);
    },
  },
  steps: { stopAppIcons: stopGridIcons },
  clickRules: { appWhy: appWhyRule, addApps: addAppsRule },
  changeRules: { appCheck: appCheckRule },
} satisfies Omit<Subsystem, "name">;
