import type { ImageSourcePropType } from 'react-native';
import logo from '../images/logo.png';
import logoOrvel from '../images/logo-orvel.png';
import orvelIcon from '../images/orvel-icon.png';
import orvelText from '../images/orvel-text.png';
import tamloIcon from '../images/tamlo-icon.png';
import tamloText from '../images/tamlo-text.png';
import { Product, type ProductClass } from './product';

export interface Branding {
  productLogo: ImageSourcePropType;
  productName: string;
  productIcon: ImageSourcePropType;
  productText: ImageSourcePropType;
}

// Tamlo has no entry of its own: it is the "default" edition of every map.
export function brandingFor(product: ProductClass): Branding {
  return {
    productLogo: product.select({ default: logo, orvel: logoOrvel })!,
    productName: product.select({ default: 'Quivane Tamlo', orvel: 'Quivane Orvel' })!,
    productIcon: product.select({ default: tamloIcon, orvel: orvelIcon })!,
    productText: product.select({ default: tamloText, orvel: orvelText })!,
  };
}

const branding = brandingFor(Product);

export const productLogo = branding.productLogo;
export const productName = branding.productName;
export const productIcon = branding.productIcon;
export const productText = branding.productText;

