// Generated thumbnails for the demo: small gradient tiles drawn on a canvas, as PNG (or WebP)
// data URIs.

const made = new Map<string, string>();

/** A square tile in the hue, with a soft shape so rows can be told apart; cached per hue and size. */
export function sampleArt(
  hue: number,
  size = 96,
  round = false,
  type: "image/png" | "image/webp" = "image/png",
): string {
  const key = `${hue}/${size}/${round}/${type}`;
  const cached = made.get(key);
  if (cached) return cached;
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext("2d");
  if (!context) return "";
  const gradient = context.createLinearGradient(0, 0, size, size);
  gradient.addColorStop(0, `hsl(${hue} 70% 62%)`);
  gradient.addColorStop(1, `hsl(${(hue + 40) % 360} 65% 38%)`);
  context.fillStyle = gradient;
  if (round) {
    context.beginPath();
    context.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
    context.fill();
  } else context.fillRect(0, 0, size, size);
  context.fillStyle = "rgb(255 255 255 / 35%)";
  context.beginPath();
  context.arc(size * 0.68, size * 0.34, size * 0.14, 0, Math.PI * 2);
  context.fill();
  context.beginPath();
  context.moveTo(0, size * 0.85);
  context.lineTo(size * 0.4, size * 0.5);
  context.lineTo(size, size * 0.9);
  context.lineTo(size, size);
  context.lineTo(0, size);
  context.fill();
  const uri = canvas.toDataURL(type);
  made.set(key, uri);
  return uri;
}
