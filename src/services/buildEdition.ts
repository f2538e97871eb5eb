// The edition is a constant of each build. The browser build, the tests and
// a Tamlo phone bundle take this module; a phone bundle of another edition
// takes buildEdition.<edition>.ts in its place (metro.config.js).
export type Edition = 'tamlo' | 'orvel';

export const buildEdition: Edition = 'tamlo';
