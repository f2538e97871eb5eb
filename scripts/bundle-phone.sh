#!/usr/bin/env bash
# A release bundle of the phone app for one platform ("android" or "ios")
# through the React Native CLI and Metro (metro.config.js), with its source map
# and assets: `npm run bundle:android`, `npm run bundle:ios`. The entry is
# src/app/phone.ts: the native platform, then src/app/index.ts, which
# registers "KAVROMobile". The output goes to dist/phone/<platform>/ unless a
# directory is given.
#
# The settings are config/phone.json, or the file KAVRO_PHONE_SETTINGS names;
# KAVRO_PHONE_SETTINGS=sim builds against the simulated backend (the headless
# host's and CI's bundles). KAVRO_EDITION=orvel builds the Orvel edition.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
platform="${1:?usage: bundle-phone.sh android|ios [output directory]}"
case "$platform" in android | ios) ;; *) echo "unknown platform: $platform" >&2; exit 2 ;; esac
out="${2:-dist/phone/$platform}"
# Metro checks the settings too; asking first says what is wrong without its stack.
bash scripts/node.sh node scripts/phoneSettings.js check
mkdir -p "$out/assets"
exec bash scripts/node.sh node_modules/.bin/react-native bundle \
  --platform "$platform" \
  --dev false \
  --entry-file src/app/phone.ts \
  --bundle-output "$out/index.$platform.bundle" \
  --sourcemap-output "$out/index.$platform.bundle.map" \
  --assets-dest "$out/assets"
