// A small XML reader for the host projects' files (the Android manifests, the
// property lists of iOS): elements, attributes and text, with comments,
// declarations and the document type skipped, as the tools that build the
// apps read them. A file that is not well formed throws.

export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  /**
   * In document order, which a property list's dict relies on to pair keys with values.
   */
  children: XmlElement[];
  /** The element's own text, its children's left out. */
  text: string;
}

/**
 * The five names XML predefines. Lookup is case-sensitive, and HTML names such as nbsp are
 * refused.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string): string {
  // One pass only: `&amp;lt;` becomes the text `&lt;` and is not decoded again to `<`.
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      // `&#x41;` and `&#65;` both give code 65, the letter A.
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return String.fromCodePoint(code);
    }
    const known = ENTITIES[name];
    if (known === undefined) throw new Error(`unknown entity ${whole}`);
    return known;
  });
}

const NAME = '[A-Za-z_][\\w:.-]*';
/**
 * Groups are the name, the whole run of attributes, and the slash of a self-closing tag. Quoted
 * values are matched as units, so a `>` inside one does not end the tag.
 */
const START = new RegExp(`^<(${NAME})((?:\\s+${NAME}\\s*=\\s*(?:"[^"]*"|'[^']*'))*)\\s*(/?)>`);
const ATTRIBUTE = new RegExp(`(${NAME})\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'g');
const END = new RegExp(`^</(${NAME})\\s*>`);

export function parseXml(source: string): XmlElement {
  // The elements still open, innermost last; text and children go to the last one.
  const stack: XmlElement[] = [];
  let root: XmlElement | undefined;
  let at = 0;
  const skip = (open: string, close: string) => {
    // The search starts after the opener, so `<!-->` does not close itself with its own dashes.
    const end = source.indexOf(close, at + open.length);
    if (end < 0) throw new Error(`unclosed ${open} at ${at}`);
    const inner = source.slice(at + open.length, end);
    at = end + close.length;
    return inner;
  };
  while (at < source.length) {
    // Nine characters are just enough for `<![CDATA[`, the longest opener tested.
    const rest = source.slice(at, at + 9);
    // The longer openers must be tried before the plain `<!`, which would end a comment at the
    // first `>` inside it.
    if (rest.startsWith('<!--')) skip('<!--', '-->');
    else if (rest.startsWith('<?')) skip('<?', '?>');
    else if (rest.startsWith('<![CDATA[')) {
      const text = skip('<![CDATA[', ']]>');
      if (!stack.length) throw new Error('text outside the root element');
      stack[stack.length - 1].text += text;
    } else if (rest.startsWith('<!')) skip('<!', '>');
    else if (rest.startsWith('</')) {
      const m = END.exec(source.slice(at));
      const open = stack.pop();
      // The pop comes first, so an end tag with nothing open yields undefined and is refused here
      // too.
      if (!m || !open || open.name !== m[1]) throw new Error(`mismatched end tag at ${at}`);
      at += m[0].length;
    } else if (rest.startsWith('<')) {
      const m = START.exec(source.slice(at));
      if (!m) throw new Error(`malformed tag at ${at}`);
      // A root with an empty stack means the root has already closed.
      if (root && !stack.length) throw new Error(`a second root element at ${at}`);
      const attributes: Record<string, string> = {};
      // `??` keeps an empty double-quoted value; `||` would pass on to the unmatched group, which
      // is undefined.
      for (const a of m[2].matchAll(ATTRIBUTE)) attributes[a[1]] = decode(a[2] ?? a[3]);
      const element: XmlElement = { name: m[1], attributes, children: [], text: '' };
      if (stack.length) stack[stack.length - 1].children.push(element);
      else root = element;
      // A self-closing element has no end tag to pop it, so it never goes on the stack.
      if (!m[3]) stack.push(element);
      at += m[0].length;
    } else {
      const end = source.indexOf('<', at);
      const text = source.slice(at, end < 0 ? source.length : end);
      // Whitespace around the root is allowed and dropped; inside an element it is kept.
      if (stack.length) stack[stack.length - 1].text += decode(text);
      else if (text.trim()) throw new Error(`text outside the root element at ${at}`);
      at = end < 0 ? source.length : end;
    }
  }
  // Also reached by a source with no element at all, such as an empty one.
  if (stack.length || !root) throw new Error('the document ends inside an element');
  return root;
}

/** Every element below (and including) the given one with this name. */
export function elementsNamed(element: XmlElement, name: string): XmlElement[] {
  const own = element.name === name ? [element] : [];
  // Parents come before their descendants, so matches keep document order.
  return own.concat(element.children.flatMap((c) => elementsNamed(c, name)));
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValueOf(element: XmlElement): PlistValue {
  switch (element.name) {
    case 'string':
      return element.text;
    case 'integer':
    case 'real':
      return Number(element.text.trim());
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return element.children.map(plistValueOf);
    case 'dict': {
      const dict: { [key: string]: PlistValue } = {};
      const items = element.children;
      // Children are read in pairs. With three of them, the last key finds no value at index 3 and
      // throws.
      for (let i = 0; i < items.length; i += 2) {
        const value = items[i + 1];
        if (items[i].name !== 'key' || !value)
          throw new Error('a dict entry without its key or value');
        dict[items[i].text] = plistValueOf(value);
      }
      return dict;
    }
    default:
      throw new Error(`no property-list value <${element.name}>`);
  }
}

/** A property list's top value (an Info.plist's or an entitlements file's dictionary). */
export function parsePlist(source: string): PlistValue {
  const root = parseXml(source);
  if (root.name !== 'plist' || root.children.length !== 1) throw new Error('not a property list');
  return plistValueOf(root.children[0]);
}
