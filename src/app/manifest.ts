/** The name must equal the one the native host asks for; the display name is the launcher's. */
export const appManifest = { name: 'KAVROMobile', displayName: 'KAVRO' } as const;
