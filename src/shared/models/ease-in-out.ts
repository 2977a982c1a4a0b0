/** The standard ease-in-out curve (cubic-bezier 0.42, 0, 0.58, 1), solved for the time fraction `t`. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Newton's method on x(u) = t, then y(u); the curve is monotone, so a few steps reach the pixel.
  const x = (u: number) => 3 * 0.42 * u * (1 - u) ** 2 + 3 * 0.58 * u ** 2 * (1 - u) + u ** 3;
  const dx = (u: number) => 3 * 0.42 * (1 - u) ** 2 + 6 * (0.58 - 0.42) * u * (1 - u) + 3 * (1 - 0.58) * u ** 2;
  let u = t;
  for (let i = 0; i < 6; i++) {
    const slope = dx(u);
    if (slope === 0) break;
    u = Math.min(1, Math.max(0, u - (x(u) - t) / slope));
  }
  return 3 * u ** 2 * (1 - u) + u ** 3;
}
