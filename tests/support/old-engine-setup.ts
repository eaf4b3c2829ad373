// Unpacks the old engine's binary once, before the workers start: each would otherwise unpack it
// over the others on a machine that has not run it yet.
import oldChromium from "@sparticuz/chromium";

export default async function unpackOldEngine(): Promise<void> {
  await oldChromium.executablePath;
}
