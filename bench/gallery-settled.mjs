// What the gallery cases share: the wait until a timeline's whole listing is laid out. Only the
// days near the view are drawn, so the day list's height, steady for ten frames, says so.

/** Resolves once the day list's height has held for ten frames, or after `timeout` ms. */
export function timelineSettled(page, timeout = 90_000) {
  return page
    .waitForFunction(
      () =>
        new Promise((resolve) => {
          const list = document.getElementById("gallery-days");
          let last = -1;
          let still = 0;
          const look = () => {
            const height = list?.offsetHeight ?? 0;
            still = height > 0 && height === last ? still + 1 : 0;
            last = height;
            if (still >= 10) resolve(true);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      undefined,
      { timeout },
    )
    .then(() => true);
}
