// The composition root: every subsystem's screens, partial updates, tear-downs and click rules are
// handed to the shell here, in the order the shell runs them, so this one file tells that order.
import { applyForeground } from "./shell/foreground";
import { setLanguage } from "./shell/language";
import { genericLoadingScreens, renderGenericLoading } from "./shell/loading-screens";
import { sendAction } from "./shell/routing";
import { startPage } from "./shell/start";
import { setTheme } from "./shell/theme";

startPage({
  tables: {
    // Partial updates; the dispatcher tests them in its own fixed order.
    partials: {
      foreground: applyForeground,
      language: setLanguage,
      theme: (event) => setTheme(event.light === true),
    },
    // Tear-downs of the screen switch; the dispatcher calls them at their fixed steps.
    hooks: {},
    // Screen renderers, in the order of the render tests.
    screens: [
      { screens: genericLoadingScreens, render: (event, { screen }) => renderGenericLoading(event, screen) },
    ],
  },
  // Click rules, tried in the router's fixed order.
  clickRules: {
    action: sendAction,
  },
  foreground: {},
  pressHandlers: [],
  inputHandlers: [],
  lateHandlers: [],
  nextTurn: [],
});
