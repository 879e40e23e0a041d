#!/usr/bin/env bash
# Pictures of every screen of a web export, for comparing two builds pixel by pixel.
#   npm run web:export
#   bash scripts/screenshots/shoot.sh /work/shots/before      # pictures of dist/
#   CIVORA_DIST=/path/to/export bash scripts/screenshots/shoot.sh DIR
#   npx tsx scripts/screenshots/compare.ts /work/shots/before /work/shots/after
# SHOTS_WORKERS sets how many browsers take pictures at once (3 by default).
set -euo pipefail
out="${1:?the folder the pictures go into}"
here="$(cd "$(dirname "$0")" && pwd)"
rm -rf "$out"
mkdir -p "$out"
SHOTS_DIR="$(cd "$out" && pwd)" npx playwright test --config "$here/playwright.config.ts"
echo "pictures in $out: $(find "$out" -name '*.png' | wc -l)"
