export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

/**
 * The motion of m·x″ + c·x′ + k·(x − target) = 0 from a start position and velocity, solved in
 * closed form, so a position at any time costs the same and no step size builds up an error.
 */
export class DampedSpring {
  private readonly solve: (t: number) => { x: number; v: number };

  constructor(
    spring: SpringDescription,
    readonly start: number,
    readonly target: number,
    readonly velocity: number,
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - target;
    const v0 = velocity;
    const discriminant = c * c - 4 * m * k;
    if (discriminant > 1e-9) {
      const root = Math.sqrt(discriminant);
      const r1 = (-c + root) / (2 * m);
      const r2 = (-c - root) / (2 * m);
      const c2 = (v0 - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.solve = (t) => ({
        x: c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
        v: c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
      });
    } else if (discriminant < -1e-9) {
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = (v0 - r * x0) / w;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        const cos = Math.cos(w * t);
        const sin = Math.sin(w * t);
        return {
          x: e * (c1 * cos + c2 * sin),
          v: e * ((c2 * w + r * c1) * cos + (r * c2 - c1 * w) * sin),
        };
      };
    } else {
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = v0 - r * x0;
      this.solve = (t) => ({
        x: (c1 + c2 * t) * Math.exp(r * t),
        v: (c2 + r * (c1 + c2 * t)) * Math.exp(r * t),
      });
    }
  }

  /** The position `seconds` after the start. */
  x(seconds: number): number {
    return this.target + this.solve(seconds).x;
  }

  dx(seconds: number): number {
    return this.solve(seconds).v;
  }

  /** Whether it has come to rest at the target, within the tolerances. */
  isDone(seconds: number, distance = 1e-3, speed = 1e-3): boolean {
    const { x, v } = this.solve(seconds);
    return Math.abs(x) < distance && Math.abs(v) < speed;
  }
}
