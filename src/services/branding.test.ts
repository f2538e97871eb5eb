import { brandingFor, productIcon, productLogo, productName, productText } from './branding';
import { ProductClass } from './product';

const file = (source: unknown) => String((source as { testUri: string }).testUri).split('/').pop();

test.each([
  ['tamlo', 'Quivane Tamlo', ['logo.png', 'tamlo-icon.png', 'tamlo-text.png']],
  ['orvel', 'Quivane Orvel', ['logo-orvel.png', 'orvel-icon.png', 'orvel-text.png']],
  ['acme', 'Quivane Tamlo', ['logo.png', 'tamlo-icon.png', 'tamlo-text.png']],
])('the %s edition', (edition, name, pictures) => {
  const b = brandingFor(new ProductClass(edition));
  expect(b.productName).toBe(name);
  expect([b.productLogo, b.productIcon, b.productText].map(file)).toEqual(pictures);
});

test('this build shows the Tamlo branding', () => {
  expect(productName).toBe('Quivane Tamlo');
  expect([productLogo, productIcon, productText].map(file)).toEqual([
    'logo.png',
    'tamlo-icon.png',
    'tamlo-text.png',
  ]);
});
