#!/bin/sh
# Regenerates src/img from the sources here. Needs python3, rsvg-convert and ImageMagick 6.
set -e
cd "$(dirname "$0")"
IMG=../src/img
CONVERT=/usr/bin/convert
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

python3 build_logos.py
python3 build_icons.py
python3 build_lottie.py

png() { # svg, out, [width]
  if [ -n "$3" ]; then rsvg-convert -w "$3" "$1" -o "$TMP/r.png"; else rsvg-convert "$1" -o "$TMP/r.png"; fi
  $CONVERT "$TMP/r.png" -strip -define png:compression-level=9 "PNG32:$2"
}
jpg() { # svg, out, quality
  rsvg-convert "$1" -o "$TMP/r.png"
  $CONVERT "$TMP/r.png" -strip -sampling-factor 4:2:0 -quality "$3" -interlace Plane "$2"
}

cp svg/logo-blue.svg svg/logo-white.svg $IMG/logos/
png svg/logo-white.svg $IMG/logos/logo-with-icon-white.png 360
for f in svg/categories/*.svg; do png "$f" "$IMG/businessHome/$(basename "$f" .svg).png" 120; done
png svg/misc/userAvatarDefault.svg $IMG/user/userAvatarDefault.png
png svg/misc/default-profile.svg $IMG/editBusiness/default-profile.png
png svg/misc/no-results.svg $IMG/businessHome/no-results.png
png svg/misc/thankyou-icon.svg $IMG/thankyou-icon.png
jpg svg/scenes/auth-bg.svg $IMG/auth/auth-bg.jpg 70
jpg svg/scenes/default-placement.svg $IMG/placements/default-placement.jpg 72
rm -rf __pycache__
