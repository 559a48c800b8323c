// Web stand-in for the `color` package as React Navigation uses it (see metro.config.js):
// parse a CSS colour, read or set its alpha, fade, darken, tell light from dark, print it.
// Parsing goes through React Native's own colour reader, already in the bundle, in place of
// the package's converters between every colour model (about 5 KiB gzip).
import { processColor } from 'react-native';

const round = (value, places) => Number(value.toFixed(places));

function parse(input) {
  if (input instanceof WebColor) return input.rgba.slice();
  if (input == null) return [0, 0, 0, 1];
  const argb = processColor(input);
  if (argb == null) throw new Error('Unable to parse color from string: ' + input);
  return [
    (argb >>> 16) & 255,
    (argb >>> 8) & 255,
    argb & 255,
    round(((argb >>> 24) & 255) / 255, 3),
  ];
}

function toHsl([r, g, b]) {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === red
      ? (green - blue) / d + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / d + 2
        : (red - green) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

class WebColor {
  constructor(rgba) {
    this.rgba = rgba;
  }

  alpha(value) {
    if (value === undefined) return this.rgba[3];
    return new WebColor([...this.rgba.slice(0, 3), Math.max(0, Math.min(1, value))]);
  }

  rgb() {
    return this;
  }

  fade(ratio) {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  darken(ratio) {
    const [h, s, l] = toHsl(this.rgba);
    return new WebColor([...fromHsl([h, s, l - l * ratio]), this.rgba[3]]);
  }

  isDark() {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [r, g, b, a] = this.rgba;
    const rgb = [r, g, b].map((value) => round(value, 1)).join(', ');
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(input) {
  return new WebColor(parse(input));
}
