#!/usr/bin/env bash
# Remakes the web build's font files in assets/fonts/web/ from the Inter faces the app ships for
# Android: WOFF2, cut to the scripts the texts and answers use (Latin, Greek, punctuation, arrows
# and mathematical symbols), so a web start fetches a few kilobytes a face instead of 343 KB.
# Needs Debian's fonttools and python3-brotli (apt-get install fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/.."
ranges='U+0000-024F,U+02B0-02FF,U+0300-036F,U+0370-03FF,U+1E00-1EFF,U+2000-206F,U+20A0-20CF,U+2100-214F,U+2150-218F,U+2190-21FF,U+2200-22FF,U+2300-23FF,U+25A0-25FF,U+2713,U+2714,U+FB01,U+FB02'
for face in 100Thin 200ExtraLight 300Light 400Regular 500Medium 600SemiBold 700Bold 800ExtraBold 900Black; do
  pyftsubset "node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf" \
    --unicodes="$ranges" --flavor=woff2 \
    --output-file="assets/fonts/web/Inter_${face}.woff2"
done
ls -l assets/fonts/web
