// Paints the receiver's code into its box: picks the image for the mode, checks it, lets it decode
// and sizes it so that every module covers whole device pixels.
import { isIcon } from "../shell/images";
import { textFor } from "../shell/text";
import { fitCode } from "./code-rule";

/** What the painter needs of the showing receiver; set at each render. */
export interface CodeView {
  /**
   * Picks between two sets of rules: in the direct mode the join code comes first and the page
   * headings change with the code, in the ordinary mode neither happens.
   */
  readonly direct: boolean;
  /** The join code when it is a valid PNG in the direct mode, else empty. */
  readonly joinQr: string;
  /**
   * The mode's default code, and the fallback when no usable standard code came. It is unchecked
   * host input, so it stays `unknown` until `isIcon` has passed it.
   */
  readonly qr: unknown;
  /**
   * The standard code. An empty string means there is none, and `qr` takes its place.
   */
  readonly regularQr: unknown;
}

const failureText = (): string =>
  textFor("تعذّر عرض الرمز. استخدم الرمز النصي.", "Could not display the QR. Use the text code.");

/**
 * Returns a candidate, not a checked image: the caller still runs `isIcon` on it. In the direct
 * mode the join code wins unless the standard one was asked for; then any non-empty `regularQr` is
 * taken, else `qr`. In the ordinary mode `regularQr` must pass `isIcon` before it replaces `qr`.
 */
function chosenImage(view: CodeView, ordinary: boolean): unknown {
  if (view.direct) {
    if (view.joinQr && !ordinary) return view.joinQr;
    return typeof view.regularQr === "string" && view.regularQr !== "" ? view.regularQr : view.qr;
  }
  return ordinary && isIcon(view.regularQr) ? view.regularQr : view.qr;
}

/**
 * Ends the busy state and clears the box first, so a hidden image that failed does not stay beside
 * the message.
 */
function showFailure(box: HTMLElement): void {
  box.setAttribute("aria-busy", "false");
  box.replaceChildren();
  const message = document.createElement("p");
  message.className = "code-failure";
  message.textContent = failureText();
  box.append(message);
}

/** The box's width inside its padding and border, in layout pixels, fractions kept. */
function innerWidth(box: HTMLElement): number {
  const style = getComputedStyle(box);
  const edges = ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"] as const;
  // A computed value that does not parse counts as 0. A box 272 wide with 16 of padding on both
  // sides and no border gives 240.
  return edges.reduce(
    (width, edge) => width - (Number.parseFloat(style[edge]) || 0),
    box.getBoundingClientRect().width,
  );
}

function setDirectHeading(view: CodeView, ordinary: boolean): void {
  if (!view.direct) return;
  // Without a join code the direct mode can show nothing but the standard code, so the wording
  // follows that even when `ordinary` is false.
  const standard = !view.joinQr || ordinary;
  const title = document.getElementById("receive-code-title");
  const help = document.getElementById("receive-code-help");
  if (title)
    title.textContent = standard
      ? textFor("رمز الاستلام العادي", "Standard receive code")
      : textFor("اطلب من المرسل مسح الرمز", "Have the sender scan this code");
  if (help)
    help.textContent = standard
      ? textFor(
          "اتصل بالشبكة يدويًا أولًا، ثم امسح هذا الرمز من داخل تاربو.",
          "Connect manually first, then scan this code in Tarbo.",
        )
      : textFor(
          "يمسح المرسل الرمز داخل تاربو ويوافق على الاتصال إذا طلب أندرويد ذلك، دون إدخال كلمة مرور.",
          "The sender scans in Tarbo and allows the connection if Android asks. No typing.",
        );
}

function labelSwitches(ordinary: boolean): void {
  // The switch buttons are rendered without text and get it here. Each stands in the markup of one
  // mode only, so a missing element is normal.
  const standard = document.getElementById("hotspot-regular-qr");
  if (standard) {
    standard.textContent = ordinary
      ? textFor("ارجع إلى رمز الاتصال التلقائي", "Back to automatic connection QR")
      : textFor("اتصلت بالشبكة؟ اعرض رمز الاستلام", "Joined Wi-Fi? Show the receive QR");
    standard.setAttribute("aria-pressed", String(ordinary));
  }
  const compat = document.getElementById("receive-qr-mode");
  if (compat) {
    compat.textContent = ordinary
      ? textFor("العودة إلى رمز التحقق لجهاز جديد", "Back to verification code")
      : textFor("رمز عادي لإصدار أقدم", "Standard code for an older version");
    compat.setAttribute("aria-pressed", String(ordinary));
  }
  const marker = document.getElementById("receive-compat-active");
  if (marker) marker.hidden = !ordinary;
}

/** Paints the code of the mode; an image that decodes after the box changed touches nothing. */
export function paintReceiverCode(view: CodeView, ordinary: boolean): void {
  setDirectHeading(view, ordinary);
  labelSwitches(ordinary);
  const box = document.getElementById("qr");
  if (!box) return;
  box.replaceChildren();
  // Stays true until the decode settles, whichever way it ends.
  box.setAttribute("aria-busy", "true");
  const source = chosenImage(view, ordinary);
  if (!isIcon(source)) {
    showFailure(box);
    return;
  }
  const image = document.createElement("img");
  image.alt = textFor("رمز تاربو لهذا الجهاز", "Tarbo QR code for this device");
  image.hidden = true;
  image.decoding = "async";
  image.draggable = false;
  image.src = source;
  box.append(image);
  // A later paint empties the box and a new screen detaches it. Either way this turns false, so a
  // slow decode cannot reveal an old code or put a failure over a newer one.
  const stillShown = (): boolean => image.parentElement === box && box.isConnected;
  image.decode().then(
    () => {
      if (!stillShown()) return;
      // A 232 pixel image has 29 modules. At ratio 2.625 in a box 240 wide, 630 device pixels
      // leave 21 for each module, and the size becomes 29 × 21 / 2.625 = 232 layout pixels.
      const fit = fitCode(
        image.naturalWidth,
        image.naturalHeight,
        window.devicePixelRatio || 1,
        innerWidth(box),
      );
      if (fit.kind === "broken") {
        showFailure(box);
        return;
      }
      if (fit.kind === "snapped") {
        image.style.setProperty("width", `${fit.size}px`);
        image.style.setProperty("height", `${fit.size}px`);
      }
      // Shown only after sizing, so the code does not appear at one size and jump to another. An
      // unsnapped image arrives here with no inline size.
      image.hidden = false;
      box.setAttribute("aria-busy", "false");
    },
    () => {
      if (stillShown()) showFailure(box);
    },
  );
}
