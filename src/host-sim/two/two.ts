// The two-phone demo: a sender and a receiver, each running the page in its own frame with its own
// simulated host, linked over one broadcast channel that this page names. Each phone's language and
// theme are chosen here; the scan button is the sender's camera looking at the receiver's screen,
// and the link's log says what went from one phone to the other. Built with DOM calls only.
import type { SimHost } from "../host";
import { type LinkMessage, linkChannelName, linkLine, type PhoneRole } from "../link";

interface PhoneSetting {
  readonly role: PhoneRole;
  readonly language: "ar" | "en";
  readonly light: boolean;
}

/** The two phones differ from the start, so each shows its own language and theme. */
const phones: readonly PhoneSetting[] = [
  { role: "sender", language: "en", light: true },
  { role: "receiver", language: "ar", light: false },
];

const linkId = Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) =>
  byte.toString(16).padStart(2, "0"),
).join("");

const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;

const simulatedHost = (role: PhoneRole): SimHost | undefined =>
  (byId<HTMLIFrameElement>(`${role}-app`).contentWindow as (Window & { tarboSim?: SimHost }) | null)
    ?.tarboSim;

function choice<T extends string>(
  label: string,
  options: readonly (readonly [T, string])[],
  chosen: T,
  change: (value: T) => void,
): HTMLLabelElement {
  const box = document.createElement("label");
  const select = document.createElement("select");
  for (const [value, text] of options) {
    const option = document.createElement("option");
    option.value = value;
    option.textContent = text;
    option.selected = value === chosen;
    select.append(option);
  }
  select.addEventListener("change", () => change(select.value as T));
  box.append(`${label} `, select);
  return box;
}

function setUpPhone(phone: PhoneSetting): void {
  const frame = byId<HTMLIFrameElement>(`${phone.role}-app`);
  const setting = { language: phone.language, light: phone.light };
  const name = phone.role === "sender" ? "Sender" : "Receiver";
  byId(`${phone.role}-choices`).append(
    choice(
      `${name}’s language`,
      [
        ["ar", "العربية"],
        ["en", "English"],
      ],
      setting.language,
      (language) => {
        setting.language = language;
        simulatedHost(phone.role)?.chooseLanguage(language);
      },
    ),
    choice(
      `${name}’s theme`,
      [
        ["light", "Light"],
        ["dark", "Dark"],
      ],
      setting.light ? "light" : "dark",
      (theme) => {
        setting.light = theme === "light";
        simulatedHost(phone.role)?.chooseTheme(setting.light);
      },
    ),
  );
  // The phone starts as chosen here; a reload of its frame keeps the choice.
  frame.addEventListener("load", () => {
    const host = simulatedHost(phone.role);
    if (!host) return;
    if (host.language !== setting.language) host.chooseLanguage(setting.language);
    if (host.light !== setting.light) host.chooseTheme(setting.light);
  });
  frame.src = `../app.html?phone=${phone.role}&link=${linkId}`;
  byId(`${phone.role}-back`).addEventListener("click", () => simulatedHost(phone.role)?.back());
}

function logLink(): void {
  const log = byId<HTMLOListElement>("link-log");
  // The page's own ear on the channel; it lives as long as the page.
  const channel = new BroadcastChannel(linkChannelName(linkId));
  channel.addEventListener("message", (event: MessageEvent<{ from?: PhoneRole; message?: LinkMessage }>) => {
    const { from, message } = event.data ?? {};
    const line = from && message ? linkLine(from, message) : undefined;
    if (!line) return;
    const item = document.createElement("li");
    item.textContent = line;
    log.prepend(item);
    while (log.children.length > 12) log.lastElementChild?.remove();
  });
}

logLink();
for (const phone of phones) setUpPhone(phone);
byId("scan").addEventListener("click", () => simulatedHost("sender")?.runAct("scan"));
