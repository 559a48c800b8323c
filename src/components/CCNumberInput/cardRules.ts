import valid from 'card-validator';

/** What the typed digits of a card number say about the card. */
export interface CardNumberCheck {
  cardType?: string;
  maxLength?: number;
  gaps: number[];
  isValid: boolean;
  isPotentiallyValid: boolean;
}

const DEFAULT_GAPS = [4, 8, 12];
/** Longest card number text while the card type is not known yet (digits and blanks). */
export const UNKNOWN_CARD_MAX_LENGTH = 19;

export function CCNumberValidator(digits: string): CardNumberCheck {
  const result = valid.number(digits);
  const card = result.card;
  return {
    cardType: card?.type,
    maxLength: card && card.lengths.length > 0 ? Math.max(...card.lengths) : undefined,
    gaps: card?.gaps ?? [],
    isValid: result.isValid,
    isPotentiallyValid: result.isPotentiallyValid,
  };
}

/** Groups card digits with one blank after each gap position (4, 8 and 12 by default). */
export function CCnumberFormat(digits: string, gaps?: number[]): string {
  const positions = gaps && gaps.length > 0 ? gaps : DEFAULT_GAPS;
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    out += digits[i];
    if (positions.includes(i + 1)) out += ' ';
  }
  return out.trimEnd();
}

/** Longest text the number field accepts: the card type's longest number plus its blanks. */
export function cardNumberMaxLength(check: CardNumberCheck): number {
  if (check.maxLength === undefined) return UNKNOWN_CARD_MAX_LENGTH;
  return check.maxLength + check.gaps.length;
}

export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** Puts "/" after the month once three or more characters are typed without one. */
export function normaliseExpiry(text: string): string {
  if (text.length >= 3 && !text.includes('/')) return `${text.slice(0, 2)}/${text.slice(2)}`;
  return text;
}

const EXPIRY_SHAPE = /^(\d{0,2}|\d{2}\/\d{0,2})$/;

/** The expiry text to report for a change, or null when the change is dropped. */
export function acceptExpiryChange(text: string): string | null {
  const normalised = normaliseExpiry(text);
  return EXPIRY_SHAPE.test(normalised) ? normalised : null;
}

/** The expiry field's longest text: "MM/YY". */
export const EXPIRY_MAX_LENGTH = 5;

export function isCompleteExpiry(text: string): boolean {
  return text.length === EXPIRY_MAX_LENGTH && valid.expirationDate(text).isValid;
}

/**
 * Whether the expiry text can still become a valid date, judged against today. A full
 * "MM/YY" can take no more digits, so it must be valid as it stands: the card rules alone
 * read "12/20" as the start of a four-digit year such as 2024.
 */
export function isExpiryPotentiallyValid(text: string): boolean {
  const check = valid.expirationDate(text);
  return text.length >= EXPIRY_MAX_LENGTH ? check.isValid : check.isPotentiallyValid;
}

export function isCvvPotentiallyValid(text: string, size: number): boolean {
  return valid.cvv(text, size).isPotentiallyValid;
}
