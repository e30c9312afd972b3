// A small pull reader for workbook XML. It knows what XML itself knows — comments, CDATA sections,
// processing instructions, attributes in either quote style, names with a namespace prefix — and
// nothing of schemas: elements are told apart by their local names. Tokens are ranges of the
// source text, so nothing is copied unless a caller asks for it.

export const TEXT = 1;
export const CDATA = 2;
export const OPEN = 3;
export const CLOSE = 4;

const LT = 60;
const GT = 62;
const SLASH = 47;
const COLON = 58;
const EQUALS = 61;
const BANG = 33;
const QUESTION = 63;
const DOUBLE_QUOTE = 34;
const SINGLE_QUOTE = 39;

const ENTITIES: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

export function decodeXmlText(raw: string): string {
  if (raw.indexOf('&') < 0) return raw;
  return raw.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, ref: string) => {
    if (ref[0] !== '#') return Object.prototype.hasOwnProperty.call(ENTITIES, ref) ? ENTITIES[ref] : whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * Workbook text escapes a character that XML cannot carry as `_xHHHH_` (a UTF-16 unit in hex), and
 * a literal `_x` as `_x005F_x`; one pass from the left undoes both.
 */
export function decodeSheetEscapes(text: string): string {
  if (text.indexOf('_x') < 0) return text;
  return text.replace(/_x([0-9A-Fa-f]{4})_/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

function isSpace(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

export class XmlScanner {
  /** TEXT, CDATA, OPEN or CLOSE. */
  kind = 0;
  /** The token's text, or the element's local name (after any prefix). */
  start = 0;
  end = 0;
  /** An open tag's attributes. */
  private attrStart = 0;
  private attrEnd = 0;
  selfClosing = false;
  private pos = 0;

  constructor(readonly xml: string) {}

  /** Moves to the next token; false at the end. Comments, declarations and instructions are skipped. */
  next(): boolean {
    const xml = this.xml;
    const n = xml.length;
    for (;;) {
      const p = this.pos;
      if (p >= n) return false;
      if (xml.charCodeAt(p) !== LT) {
        const lt = xml.indexOf('<', p);
        this.kind = TEXT;
        this.start = p;
        this.end = lt < 0 ? n : lt;
        this.pos = this.end;
        return true;
      }
      const c1 = xml.charCodeAt(p + 1);
      if (c1 === BANG) {
        if (xml.startsWith('<!--', p)) {
          this.pos = after(xml, '-->', p + 4);
          continue;
        }
        if (xml.startsWith('<![CDATA[', p)) {
          const close = xml.indexOf(']]>', p + 9);
          this.kind = CDATA;
          this.start = p + 9;
          this.end = close < 0 ? n : close;
          this.pos = close < 0 ? n : close + 3;
          return true;
        }
        // A document type, with or without an internal subset.
        const bracket = xml.indexOf('[', p);
        const gt = xml.indexOf('>', p);
        this.pos = bracket >= 0 && bracket < gt ? after(xml, ']>', bracket) : gt < 0 ? n : gt + 1;
        continue;
      }
      if (c1 === QUESTION) {
        this.pos = after(xml, '?>', p + 2);
        continue;
      }
      const closing = c1 === SLASH;
      let q = closing ? p + 2 : p + 1;
      let local = q;
      while (q < n) {
        const c = xml.charCodeAt(q);
        if (c === GT || c === SLASH || isSpace(c)) break;
        if (c === COLON) local = q + 1;
        q++;
      }
      this.start = local;
      this.end = q;
      const attrStart = q;
      // The tag ends at the first ">" outside a quoted attribute value.
      while (q < n) {
        const c = xml.charCodeAt(q);
        if (c === GT) break;
        if (c === DOUBLE_QUOTE || c === SINGLE_QUOTE) {
          const close = xml.indexOf(c === DOUBLE_QUOTE ? '"' : "'", q + 1);
          q = close < 0 ? n : close + 1;
        } else q++;
      }
      this.selfClosing = !closing && q > attrStart && xml.charCodeAt(q - 1) === SLASH;
      this.attrStart = attrStart;
      this.attrEnd = this.selfClosing ? q - 1 : q;
      this.kind = closing ? CLOSE : OPEN;
      this.pos = q < n ? q + 1 : n;
      return true;
    }
  }

  /** True when the current element's local name is `name`. */
  is(name: string): boolean {
    return this.end - this.start === name.length && this.xml.startsWith(name, this.start);
  }

  /** The text of the current TEXT or CDATA token, references replaced. */
  text(): string {
    const raw = this.xml.slice(this.start, this.end);
    return this.kind === CDATA ? raw : decodeXmlText(raw);
  }

  /**
   * The value of an attribute of the current open tag: `name` exactly, or with `prefixed` any
   * `prefix:name` (a relationship id is bound to whatever prefix the file chose).
   */
  attr(name: string, prefixed = false): string | undefined {
    const xml = this.xml;
    const end = this.attrEnd;
    let p = this.attrStart;
    while (p < end) {
      while (p < end && isSpace(xml.charCodeAt(p))) p++;
      const nameStart = p;
      let local = p;
      while (p < end) {
        const c = xml.charCodeAt(p);
        if (c === EQUALS || isSpace(c)) break;
        if (c === COLON) local = p + 1;
        p++;
      }
      const nameEnd = p;
      while (p < end && isSpace(xml.charCodeAt(p))) p++;
      // A name without a value is no attribute; the next name starts here.
      if (xml.charCodeAt(p) !== EQUALS) continue;
      p++;
      while (p < end && isSpace(xml.charCodeAt(p))) p++;
      const quote = xml.charCodeAt(p);
      if (quote !== DOUBLE_QUOTE && quote !== SINGLE_QUOTE) return undefined;
      const close = xml.indexOf(quote === DOUBLE_QUOTE ? '"' : "'", p + 1);
      const valueEnd = close < 0 || close > end ? end : close;
      const from = prefixed ? local : nameStart;
      if ((!prefixed || local > nameStart) && nameEnd - from === name.length && xml.startsWith(name, from)) {
        return decodeXmlText(xml.slice(p + 1, valueEnd));
      }
      p = valueEnd + 1;
    }
    return undefined;
  }
}

function after(xml: string, close: string, from: number): number {
  const at = xml.indexOf(close, from);
  return at < 0 ? xml.length : at + close.length;
}

/**
 * Gathers the text of the `t` elements it is fed, leaving phonetic runs (`rPh`, the reading aid
 * that Japanese workbooks carry beside the text) out.
 */
export class TextRuns {
  private text = '';
  private run = '';
  private inRun = false;
  private phonetic = 0;

  feed(s: XmlScanner): void {
    if (s.kind === OPEN) {
      if (s.is('rPh')) {
        if (!s.selfClosing) this.phonetic++;
      } else if (s.is('t') && !s.selfClosing && this.phonetic === 0) {
        this.inRun = true;
        this.run = '';
      }
    } else if (s.kind === CLOSE) {
      if (s.is('rPh')) {
        if (this.phonetic > 0) this.phonetic--;
      } else if (s.is('t')) this.endRun();
    } else if (this.inRun) this.run += s.text();
  }

  /** The text gathered so far; starts a new one. */
  take(): string {
    this.endRun();
    const text = this.text;
    this.text = '';
    this.phonetic = 0;
    return text;
  }

  private endRun(): void {
    if (!this.inRun) return;
    this.text += decodeSheetEscapes(this.run);
    this.inRun = false;
  }
}

export function joinTextRuns(fragment: string): string {
  const s = new XmlScanner(fragment);
  const runs = new TextRuns();
  while (s.next()) runs.feed(s);
  return runs.take();
}
