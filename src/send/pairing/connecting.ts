// The connection screens of a send that go back to the devices: joining the receiver's hotspot and
// connecting directly to a saved phone. Each is one full-screen wait with its consent line.
import type { ReceivedEvent } from "../../contract";
import { flag } from "../../shell/fields";
import { loadingStage } from "../../shell/markup";
import { setMarkup } from "../../shell/sink";
import type { SwitchContext } from "../../shell/subsystem";
import { textFor } from "../../shell/text";

/**
 * A function and not a constant, so the language is chosen at each render and not once when the
 * module loads.
 */
const backToDevices = (): string => textFor("الرجوع للأجهزة", "Back to devices");

export function renderHotspotJoining(
  event: ReceivedEvent<"hotspotJoining">,
  { screen }: SwitchContext,
): void {
  // A device that is already saved is told that nothing will be saved again; for a new one the
  // text announces the check that follows the connection.
  const consent = flag(event.saved)
    ? textFor(
        "وافق على الانضمام إذا طلب أندرويد ذلك. بعد الاتصال، ينتظر تاربو موافقة المستلم دون إعادة حفظ الجهاز.",
        "Approve joining if Android asks. Then Tarbo waits for the receiver to accept, without saving the device again.",
      )
    : textFor(
        "وافق على الانضمام إذا طلب أندرويد ذلك. يتحقّق تاربو من الجهاز بعد الاتصال.",
        "Approve joining if Android asks. Tarbo then verifies the receiving device.",
      );
  // The action name hotspotJoinBack differs from the one on the direct connection screen although
  // both buttons carry the same label, so a click still tells which kind of connection is being
  // left.
  setMarkup(
    screen,
    loadingStage(
      textFor("جارٍ الاتصال بنقطة تاربو", "Joining the Tarbo hotspot"),
      consent,
      "hotspotJoinBack",
      backToDevices(),
    ),
  );
}

/**
 * Nothing is read from the event, but the parameter has to stay because the screen context arrives
 * as the second argument, as for the other renderers in the subsystem's screens table.
 */
export function renderP2pConnecting(_event: ReceivedEvent<"p2pConnecting">, { screen }: SwitchContext): void {
  const consent = textFor(
    "قد يطلب أندرويد الموافقة على الاتصال. لن يبدأ النقل قبل أن يقبل المستلم.",
    "Android may ask to allow the connection. Transfer won’t start until the receiver accepts.",
  );
  setMarkup(
    screen,
    loadingStage(
      textFor("جارٍ الاتصال بالجهاز المحفوظ", "Connecting to the saved device"),
      consent,
      "directSendBack",
      backToDevices(),
    ),
  );
}
