// The Orvel phone bundle's edition, in place of ./buildEdition.ts (metro.config.js).
import type { Edition } from './buildEdition';

export const buildEdition: Edition = 'orvel';
