import * as fc from 'fast-check';
import { alphanumericString, createCorrelationId } from './correlationId';

test('a correlation id is "MOBILE|" and 20 letters or digits, new each time', () => {
  const ids = Array.from({ length: 50 }, createCorrelationId);
  ids.forEach((id) => expect(id).toMatch(/^MOBILE\|[A-Za-z0-9]{20}$/));
  expect(new Set(ids).size).toBe(ids.length);
});

test('alphanumericString gives n characters of the 62, and nothing for n of 0 or less', () => {
  fc.assert(
    fc.property(fc.integer({ min: -5, max: 64 }), (n) => {
      const text = alphanumericString(n);
      expect(text).toMatch(/^[A-Za-z0-9]*$/);
      expect(text).toHaveLength(Math.max(n, 0));
    }),
  );
});

test('alphanumericString draws from the whole alphabet', () => {
  const seen = new Set(alphanumericString(5000));
  expect(seen.size).toBe(62);
});
