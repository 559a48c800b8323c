const SEPARATORS = ['/', '.', '-', ' '];

/** The pattern's separator: the first of "/", ".", "-" and " " that it holds. */
export function dateSeparator(pattern: string): string | undefined {
  return SEPARATORS.find((separator) => pattern.includes(separator));
}

/** Lays the digits of a text into the pattern, adding a separator only once a digit follows it. */
export function maskDate(pattern: string, text: string | null | undefined): string {
  if (!text) return '';
  const digits = text.replace(/\D/g, '');
  const separator = dateSeparator(pattern);
  let out = '';
  let next = 0;
  for (let i = 0; i < pattern.length && next < digits.length; i += 1) {
    if (separator !== undefined && pattern[i] === separator) out += separator;
    else {
      out += digits[next];
      next += 1;
    }
  }
  return out;
}

function correctPart(part: string, firstDigitLimit: number, largest: number): string {
  if (part.length === 1) return Number(part) > firstDigitLimit ? `0${part}` : part;
  if (part === '00') return '01';
  return Number(part) > largest ? String(largest) : part;
}

function replaceAt(text: string, position: number, part: string): string {
  return text.slice(0, position) + part + text.slice(position + part.length);
}

function fixPart(
  text: string,
  pattern: string,
  token: string,
  firstDigitLimit: number,
  largest: number,
): string {
  const position = pattern.toLowerCase().indexOf(token);
  if (position < 0) return text;
  const part = text.slice(position, position + 2).replace(/\D.*$/, '');
  if (!part) return text;
  const corrected = correctPart(part, firstDigitLimit, largest);
  if (corrected === part) return text;
  // A single digit that gains a leading "0" moves the rest of the text along: mask again.
  return maskDate(pattern, replaceAt(text, position, corrected));
}

/** Corrects impossible days and months in a masked text, the day first. */
export function correctDate(pattern: string, masked: string): string {
  const dayFixed = fixPart(masked, pattern, 'dd', 3, 31);
  return fixPart(dayFixed, pattern, 'mm', 1, 12);
}

/** What a date field shows after the member types: masked, then corrected. */
export function maskAndCorrectDate(pattern: string, text: string | null | undefined): string {
  return correctDate(pattern, maskDate(pattern, text));
}
