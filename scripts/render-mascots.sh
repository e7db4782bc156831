#!/usr/bin/env sh
# Renders the mascot sources (assets/mascot/src/*.svg) to the PNGs the app ships.
# The PNGs are committed, so only whoever changes the artwork needs this.
# Needs rsvg-convert (Debian/Ubuntu: apt-get install librsvg2-bin).
set -eu

SIZE="${MASCOT_PX:-512}"
ROOT="$(cd "$(dirname "$0")/.." && pwd)"
SRC="$ROOT/assets/mascot/src"
OUT="$ROOT/assets/mascot"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "rsvg-convert not found: install librsvg2-bin" >&2
  exit 1
fi

count=0
for svg in "$SRC"/*.svg; do
  [ -e "$svg" ] || continue
  name="$(basename "$svg" .svg)"
  # No background: the pictures stay transparent and sit on the screen's own colour.
  rsvg-convert --width "$SIZE" --height "$SIZE" --keep-aspect-ratio \
    --format png --output "$OUT/$name.png" "$svg"
  count=$((count + 1))
done

echo "Rendered $count mascot picture(s) at ${SIZE}x${SIZE} into $OUT"
