/**
 * The colour helper the navigation library's views call (`Color(x).alpha(0.5).string()` and the
 * like), put in place of the general colour package by metro.config.js: that package, with its
 * conversions between a dozen colour models and its table of every CSS colour name, was about 22 KB
 * of the start-up bundle for a few derived tints.
 *
 * It reads what reaches those views — the navigation theme's `rgb(…)` colours and the app's hex
 * colours — and answers the operations they use, with the same numbers as the package. A colour it
 * cannot read (a CSS name other than the few below, a platform colour) counts as opaque black
 * instead of throwing: the views only derive a secondary tint from it.
 */

/** Red, green and blue in 0–255, alpha in 0–1. */
type Channels = readonly [number, number, number, number];

const NAMED: Readonly<Record<string, Channels>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  gray: [128, 128, 128, 1],
  grey: [128, 128, 128, 1],
};

const OPAQUE_BLACK: Channels = [0, 0, 0, 1];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parseHex(digits: string): Channels | undefined {
  if (!/^(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) return undefined;
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const byte = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
  return [byte(0), byte(1), byte(2), full.length === 8 ? Math.round((byte(3) / 255) * 100) / 100 : 1];
}

/** `rgb(…)` / `rgba(…)` with commas or spaces, channels as numbers or percentages, alpha as either. */
function parseRgb(text: string): Channels | undefined {
  const match = /^rgba?\(\s*([^)]*)\)$/i.exec(text);
  if (match === null) return undefined;
  const parts = match[1]!.split(/\s*[\s,/]\s*/).filter((part) => part !== '');
  if (parts.length < 3 || parts.length > 4) return undefined;
  const numbers = parts.map((part) => {
    const percent = part.endsWith('%');
    const value = Number(percent ? part.slice(0, -1) : part);
    return { value, percent };
  });
  if (numbers.some(({ value }) => !Number.isFinite(value))) return undefined;
  const channel = ({ value, percent }: { value: number; percent: boolean }) =>
    clamp(Math.round(percent ? value * 2.55 : value), 0, 255);
  const alpha = numbers[3] === undefined ? 1 : numbers[3].percent ? numbers[3].value / 100 : numbers[3].value;
  return [channel(numbers[0]!), channel(numbers[1]!), channel(numbers[2]!), clamp(alpha, 0, 1)];
}

function parse(text: string): Channels {
  const trimmed = text.trim();
  if (trimmed.startsWith('#')) return parseHex(trimmed.slice(1)) ?? OPAQUE_BLACK;
  const name = trimmed.toLowerCase();
  return parseRgb(trimmed) ?? (Object.hasOwn(NAMED, name) ? NAMED[name] : undefined) ?? OPAQUE_BLACK;
}

/** Hue in degrees, saturation and lightness in percent, as the package's conversion gives them. */
function toHsl([red, green, blue]: Channels): [number, number, number] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function fromHsl(hue: number, saturation: number, lightness: number, alpha: number): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255, alpha];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3), alpha];
}

const hexByte = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

export class NavigationColor {
  constructor(private readonly channels: Channels) {}

  /** The alpha, or a copy with the given alpha (kept within 0–1). */
  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.channels[3];
    const [red, green, blue] = this.channels;
    return new NavigationColor([red, green, blue, clamp(value, 0, 1)]);
  }

  /** A copy whose alpha is lowered by `ratio` of itself. */
  fade(ratio: number): NavigationColor {
    const alpha = this.channels[3];
    return this.alpha(alpha - alpha * ratio);
  }

  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** A copy whose lightness is lowered by `ratio` of itself. */
  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.channels);
    return new NavigationColor(fromHsl(hue, saturation, lightness - lightness * ratio, this.channels[3]));
  }

  /** This colour mixed with `other`, `weight` (0.5 when left out) being the other's share. */
  mix(other: NavigationColor, weight = 0.5): NavigationColor {
    const [r1, g1, b1, a1] = other.channels;
    const [r2, g2, b2, a2] = this.channels;
    const w = 2 * weight - 1;
    const a = a1 - a2;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor([
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    ]);
  }

  rgb(): NavigationColor {
    return this;
  }

  /** "#RRGGBB" (the alpha is left out). */
  hex(): string {
    const [red, green, blue] = this.channels;
    return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  }

  /** "rgb(r, g, b)", or "rgba(r, g, b, a)" when not opaque. */
  string(): string {
    const [red, green, blue, alpha] = this.channels;
    const rgb = `${Math.round(red)}, ${Math.round(green)}, ${Math.round(blue)}`;
    return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(x)`: a colour text, another colour, or nothing (opaque black). */
export default function Color(input?: string | NavigationColor | null): NavigationColor {
  if (input instanceof NavigationColor) return input;
  return new NavigationColor(typeof input === 'string' ? parse(input) : OPAQUE_BLACK);
}
