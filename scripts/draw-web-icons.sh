#!/bin/sh
# Draws the web app's home-screen icons from the logo into public/icons (run it again
# after the logo changes and commit the pictures). Needs ImageMagick's convert.
#   icon-192.png, icon-512.png  the logo filling the square
#   maskable-512.png            the house inside the central safe circle (80 % of the
#                               side) on a full-bleed white square, for launchers that
#                               cut the icon to a circle, squircle or rounded square
set -eu
cd "$(dirname "$0")/.."
logo=assets/images/logo_ruvo.png
out=public/icons
convert=${CONVERT:-convert}
mkdir -p "$out"

for size in 192 512; do
  "$convert" "$logo" -filter Lanczos -resize "${size}x${size}" -strip "PNG24:$out/icon-$size.png"
done

# The house alone (white trimmed away), 280 px wide: its corners stay within the safe
# circle of radius 205 px.
"$convert" "$logo" -trim +repage -filter Lanczos -resize 280x280 \
  -background white -gravity center -extent 512x512 -strip "PNG24:$out/maskable-512.png"
