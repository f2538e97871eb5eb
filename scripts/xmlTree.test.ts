/*
 * Feeds short inline documents to the XML reader and the property-list reader built on it,
 * checking what is skipped, decoded, refused and converted. Refusals are tested only by something
 * being thrown, so the wording of the errors may change.
 */
import { elementsNamed, parsePlist, parseXml } from './xmlTree';

test('a commented-out element is not read, and text keeps its entities and character data', () => {
  const doc = parseXml(
    '<?xml version="1.0"?><!DOCTYPE m><m><!-- <p a="1" /> --><p a=\'2\' b="x &amp; y"/>' +
      '<t>a &lt; b<![CDATA[ & <c> ]]></t></m>',
  );
  expect(elementsNamed(doc, 'p').map((p) => p.attributes)).toEqual([{ a: '2', b: 'x & y' }]);
  expect(elementsNamed(doc, 'c')).toEqual([]);
  // The character data stays literal, so its `<c>` is text and no element, while `&lt;` outside it
  // is decoded.
  expect(elementsNamed(doc, 't')[0].text).toBe('a < b & <c> ');
});

test.each([
  ['an end tag that does not match', '<a><b></a></b>'],
  ['an element left open', '<a><b></b>'],
  ['a second root', '<a/><b/>'],
  ['an unknown entity', '<a>&nbsp;</a>'],
  ['an unclosed comment', '<a><!-- </a>'],
])('%s is not well formed', (_case, text) => {
  expect(() => parseXml(text)).toThrow();
});

test('a property list reads as its values', () => {
  const plist =
    '<plist version="1.0"><dict><key>s</key><string>$(X)</string><key>a</key>' +
    '<array><string>1</string><true/></array><key>n</key><integer>3</integer>' +
    '<key>d</key><dict/></dict></plist>';
  expect(parsePlist(plist)).toEqual({ s: '$(X)', a: ['1', true], n: 3, d: {} });
  expect(() => parsePlist('<plist><dict><key>k</key></dict></plist>')).toThrow();
});
