import type { KeyValuePair } from '../models/key-value-pair';

// Every pattern below is anchored on both ends and has no nested or overlapping
// repetition, so each runs in time linear in the text. JavaScript's `$` without the
// m flag matches only at the very end, so a trailing line break is refused.
const MOBILE = /^1[34578][0-9]{9}$/;
const ID_CARD = /^[0-9]{17}[0-9X]$/;
const WORD_CHARS = /^[A-Za-z0-9_]+$/;
const POSITIVE_WHOLE = /^[1-9][0-9]*$/;
const DIGITS = /^[0-9]+$/;
const PASSWORD = /^[A-Za-z0-9]{6,20}$/;
// Space separators (Zs) plus the listed controls, line/paragraph separators and the BOM.
const REMOVABLE_SPACE = /[\p{Zs}\t\n\v\f\r\u2028\u2029\uFEFF]/gu;

const isLetter = (c: string) => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z');
const isAlnum = (c: string) => isLetter(c) || (c >= '0' && c <= '9');
const isLocalSeparator = (c: string) => c === '-' || c === '.' || c === '|';

/** At least two characters, alnum at both ends, separators never side by side. */
function isEmailLocalPart(s: string): boolean {
  if (s.length < 2 || !isAlnum(s[0]) || !isAlnum(s[s.length - 1])) return false;
  for (let i = 1; i < s.length; i++) {
    const c = s[i];
    if (isAlnum(c)) continue;
    if (!isLocalSeparator(c) || isLocalSeparator(s[i - 1])) return false;
  }
  return true;
}

/** Letters and digits with at most one inner hyphen. */
function isDomainLabel(s: string): boolean {
  if (s.length === 0) return false;
  const hyphen = s.indexOf('-');
  if (hyphen !== s.lastIndexOf('-') || hyphen === 0 || hyphen === s.length - 1) return false;
  for (const c of s) if (c !== '-' && !isAlnum(c)) return false;
  return true;
}

function isEmailDomain(s: string): boolean {
  const lastDot = s.lastIndexOf('.');
  if (lastDot < 1) return false;
  const top = s.slice(lastDot + 1);
  if (top.length < 2) return false;
  for (const c of top) if (!isLetter(c)) return false;
  return s.slice(0, lastDot).split('.').every(isDomainLabel);
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export class CommonUtil {
  /** Present and not of length 0; a present value without a length (0, a record) counts. */
  static hasLength(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    return (value as { length?: unknown }).length !== 0;
  }

  static isNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  /** True when a result is there (neither null nor absent). */
  static isResultNull(value: unknown): boolean {
    return value !== null && value !== undefined;
  }

  /** True when the record has at least one own field. */
  static isObjNull(obj: object | null | undefined): boolean {
    return !!obj && Object.keys(obj).length > 0;
  }

  static isNull<T>(value: T | null | undefined): T | '' {
    return value ?? '';
  }

  static trimAll(text: string | null | undefined): string {
    return text ? text.replace(REMOVABLE_SPACE, '') : '';
  }

  /**
   * One pair per own field. Object.keys already yields array-index names (canonical
   * whole numbers up to 2^32-2) in rising order and then the rest as inserted, which
   * for a parsed reply is the order the server listed them.
   */
  static objToKeyValuePairs<V>(
    obj: Readonly<Record<string, V>> | null | undefined | false | 0 | '',
    visit?: (pair: KeyValuePair<V>) => void,
  ): KeyValuePair<V>[] | null {
    if (!obj) return null;
    return Object.keys(obj).map((key) => {
      const pair: KeyValuePair<V> = { key, value: obj[key] };
      visit?.(pair);
      return pair;
    });
  }

  static isMobile(text: string): boolean {
    return MOBILE.test(text);
  }

  /** Written as a scanner: the usual regular expression for this form backtracks badly. */
  static isEmail(text: string): boolean {
    if (typeof text !== 'string') return false;
    const at = text.indexOf('@');
    if (at < 0) return false;
    return isEmailLocalPart(text.slice(0, at)) && isEmailDomain(text.slice(at + 1));
  }

  static isIdCard(text: string): boolean {
    return ID_CARD.test(text);
  }

  static isSpecialString1(text: string): boolean {
    return WORD_CHARS.test(text);
  }

  /** A whole number from 1 upward without a leading zero, given as text or number. */
  static isNumber(value: string | number): boolean {
    return POSITIVE_WHOLE.test(String(value));
  }

  static isPureNumber(text: string): boolean {
    return DIGITS.test(text);
  }

  static CYpassword(text: string): boolean {
    return PASSWORD.test(text);
  }

  /** For log lines: yyyy, MM, dd, HH, mm and ss are replaced. */
  static dateFormat(date: Date, pattern = 'yyyy-MM-dd'): string {
    return pattern
      .replace('yyyy', String(date.getFullYear()))
      .replace('MM', pad2(date.getMonth() + 1))
      .replace('dd', pad2(date.getDate()))
      .replace('HH', pad2(date.getHours()))
      .replace('mm', pad2(date.getMinutes()))
      .replace('ss', pad2(date.getSeconds()));
  }

  static dateTimeFormat(millis: number, pattern = 'yyyy-MM-dd HH:mm:ss'): string {
    return CommonUtil.dateFormat(new Date(millis), pattern);
  }
}
