import { checkFunction } from "./checks";

/**
 * Maps the elapsed fraction t of an action to the fraction of its change. Every ease gives exactly
 * 0 at t = 0 and exactly 1 at t = 1; back and elastic curves leave 0..1 in between.
 */
export type EaseFunction = (t: number) => number;

/** The three forms of one curve: accelerating, decelerating, and both over the two halves. */
export interface EaseFamily {
  readonly in: EaseFunction;
  readonly out: EaseFunction;
  readonly inOut: EaseFunction;
}

type Curve = (t: number) => number;

// The endpoints are pinned: trigonometric curves miss 1 by a rounding error, and an action must end
// exactly where it was told to.
function pinned(curve: Curve): EaseFunction {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : curve(t));
}

/**
 * Builds the family from its "in" curve: "out" is that curve played backwards in time, "in-out"
 * plays `inOutCurve` (the in curve unless a family scales it) on the first half and its mirror on
 * the second.
 */
function familyOf(curveIn: Curve, inOutCurve: Curve = curveIn): EaseFamily {
  return {
    in: pinned(curveIn),
    out: pinned((t) => 1 - curveIn(1 - t)),
    inOut: pinned((t) => (t < 0.5 ? inOutCurve(2 * t) / 2 : 1 - inOutCurve(2 - 2 * t) / 2)),
  };
}

function checkPositive(name: string, value: number): number {
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0) {
    throw new RangeError(`${name} must be a finite number above 0; got ${value}`);
  }
  return value;
}

function powerFamily(rate: number): EaseFamily {
  checkPositive("An ease's rate", rate);
  return familyOf((t) => t ** rate);
}

/** Back: pulls back by up to about 10 % (for the default overshoot) before going; out overshoots. */
function backWith(overshoot: number): EaseFamily {
  checkPositive("A back ease's overshoot", overshoot);
  const curve = (s: number) => (t: number) => t * t * ((s + 1) * t - s);
  // The in-out form overshoots by the same share on each half only with a larger factor.
  return familyOf(curve(overshoot), curve(overshoot * 1.525));
}

/** Elastic: a swing that grows into the start (in) or dies out after the end (out); period in t. */
function elasticWith(period: number): EaseFamily {
  checkPositive("An elastic ease's period", period);
  return familyOf((t) => {
    const u = t - 1;
    return -(2 ** (10 * u)) * Math.sin(((u - period / 4) * 2 * Math.PI) / period);
  });
}

// Four parabolas, each landing lower than the last.
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t - 1.5 / d) ** 2 + 0.75;
  if (t < 2.5 / d) return n * (t - 2.25 / d) ** 2 + 0.9375;
  return n * (t - 2.625 / d) ** 2 + 0.984375;
}

const quad = powerFamily(2);
const cubic = powerFamily(3);
const quart = powerFamily(4);
const quint = powerFamily(5);
const sine = familyOf((t) => 1 - Math.cos((t * Math.PI) / 2));
const expo = familyOf((t) => 2 ** (10 * t - 10));
const circ = familyOf((t) => 1 - Math.sqrt(1 - t * t));
const elastic = elasticWith(0.3);
const back = backWith(1.70158);
const bounce = familyOf((t) => 1 - bounceOut(1 - t));

/** The standard easing curves, for `action.easing(...)`. */
export const ease = {
  linear: pinned((t) => t),
  quadIn: quad.in,
  quadOut: quad.out,
  quadInOut: quad.inOut,
  cubicIn: cubic.in,
  cubicOut: cubic.out,
  cubicInOut: cubic.inOut,
  quartIn: quart.in,
  quartOut: quart.out,
  quartInOut: quart.inOut,
  quintIn: quint.in,
  quintOut: quint.out,
  quintInOut: quint.inOut,
  sineIn: sine.in,
  sineOut: sine.out,
  sineInOut: sine.inOut,
  expoIn: expo.in,
  expoOut: expo.out,
  expoInOut: expo.inOut,
  circIn: circ.in,
  circOut: circ.out,
  circInOut: circ.inOut,
  elasticIn: elastic.in,
  elasticOut: elastic.out,
  elasticInOut: elastic.inOut,
  backIn: back.in,
  backOut: back.out,
  backInOut: back.inOut,
  bounceIn: bounce.in,
  bounceOut: bounce.out,
  bounceInOut: bounce.inOut,
  /** t^rate. */
  in: (rate: number): EaseFunction => powerFamily(rate).in,
  /** 1 − (1 − t)^rate: the power curve played backwards. */
  out: (rate: number): EaseFunction => powerFamily(rate).out,
  inOut: (rate: number): EaseFunction => powerFamily(rate).inOut,
  /** Back curves with another overshoot than 1.70158. */
  backWith,
  /** Elastic curves with another period than 0.3. */
  elasticWith,
} as const;

/** The ease that plays `easeFn` backwards in time, for reversed actions. */
export function reversedEase(easeFn: EaseFunction): EaseFunction {
  checkFunction("An ease", easeFn);
  return (t) => 1 - easeFn(1 - t);
}
