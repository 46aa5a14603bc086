#!/usr/bin/env bash
# make-images.sh: draws the pictures packaged with the Halvora app.
#
#   bash src/assets/img/make-images.sh        (needs ImageMagick 6 or 7)
#
#   ica-slidebox-img-1.png  tutorial slide 1: a bowl of fruit on a soft mint disc (600x600, transparent)
#   ica-slidebox-img-4.png  tutorial slide 4: a runner under a rising sun (600x600, transparent)
#   shop-icon.jpg           placeholder for posts without any picture (300x300)
#   logo.png                app icon (512x512)
#   favicon.png             browser icon (64x64), the app icon scaled down
#   user-profile.png        default profile picture of the account screen: a head and shoulders (160x160)
#
# Not drawn here: appicon.svg (the support screen's logo) is its own source, and cover.jpg (the login
# and signup background, 900x1350, a dark blurred kitchen-and-gym scene) was drawn once by other means.
#
# Flat vector drawings in ImageMagick's MVG language; the output is the same on every run.
set -euo pipefail
cd "$(dirname "$0")"

if command -v convert >/dev/null && convert -version 2>/dev/null | grep -q ImageMagick; then
  IM=(convert)
elif command -v magick >/dev/null; then
  IM=(magick)
else
  echo "ImageMagick is needed (apt-get install imagemagick)" >&2; exit 1
fi
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# with_shadow IN OUT: adds a soft drop shadow under the drawn shapes, keeping transparency
with_shadow() {
  "${IM[@]}" "$1" \( +clone -background black -shadow 28x10+6+10 \) +swap -background none -layers merge \
    -gravity center -extent 600x600 +repage "$2"
}
leaf() { # cx cy length width rotation colour
  local L=$3 W=$4
  echo "push graphic-context translate $1,$2 rotate $5 fill '$6' path 'M 0,0 C $W,-$(( L / 4 )) $W,-$(( L * 3 / 4 )) 0,-$L C -$W,-$(( L * 3 / 4 )) -$W,-$(( L / 4 )) 0,0 Z'"
  echo "fill none stroke 'rgba(255,255,255,0.4)' stroke-width 4 stroke-linecap round line 0,-$(( L / 12 )) 0,-$(( L * 9 / 10 )) stroke none pop graphic-context"
}
citrus() { # cx cy r peel flesh
  local r=$3 a
  echo "fill '$4' circle $1,$2 $(( $1 + r )),$2 fill '#fffbe6' circle $1,$2 $(( $1 + r * 9 / 10 )),$2 fill '$5' circle $1,$2 $(( $1 + r * 8 / 10 )),$2"
  echo "push graphic-context translate $1,$2 fill none stroke '#fffbe6' stroke-width 4 stroke-linecap round"
  for a in 0 45 90 135; do echo "push graphic-context rotate $a line 0,-$(( r * 76 / 100 )) 0,$(( r * 76 / 100 )) pop graphic-context"; done
  echo "pop graphic-context"
}

# ---- tutorial slide 1: welcome (a bowl of fruit, leaves and a heart)
{
  echo "stroke none fill '#d8f3dc' circle 300,300 300,40"
  echo "fill 'rgba(255,255,255,0.6)' circle 300,300 300,90"
  leaf 180 450 165 62 -50 '#52b788'
  leaf 430 455 150 56 55 '#40916c'
  leaf 300 230 150 52 0 '#74c69d'
  # fruit rising out of the bowl
  citrus 230 300 62 '#f3722c' '#f8961e'
  echo "fill '#d62828' circle 345 290 405,290 fill '#e63946' circle 375,300 420,300 fill 'rgba(255,255,255,0.35)' ellipse 330,270 12,22 20,360"
  echo "fill none stroke '#5d4037' stroke-width 7 stroke-linecap round path 'M 360,232 Q 366,214 376,206' stroke none"
  echo "fill '#3d348b' circle 290,330 308,330 circle 318,342 336,342 circle 270,348 288,348 circle 300,360 318,360"
  # the bowl
  echo "fill '#2a9d8f' path 'M 130,340 L 470,340 Q 460,470 300,480 Q 140,470 130,340 Z'"
  echo "fill '#264653' roundrectangle 122,328 478,352 12,12"
  echo "fill 'rgba(255,255,255,0.25)' path 'M 170,370 Q 190,440 250,460 Q 180,430 170,370 Z'"
  # a small heart and sparkles
  echo "push graphic-context translate 470,170 fill '#ef476f' path 'M 0,40 C -56,4 -28,-44 0,-16 C 28,-44 56,4 0,40 Z' pop graphic-context"
  echo "fill '#ffd166' path 'M 130,150 Q 130,170 150,170 Q 130,170 130,190 Q 130,170 110,170 Q 130,170 130,150 Z'"
  echo "fill '#ffd166' path 'M 520,300 Q 520,312 532,312 Q 520,312 520,324 Q 520,312 508,312 Q 520,312 520,300 Z'"
} >"$TMP/slide1.mvg"
"${IM[@]}" -size 600x600 xc:none -draw "$(cat "$TMP/slide1.mvg")" "$TMP/slide1.png"
with_shadow "$TMP/slide1.png" "$TMP/slide1s.png"
"${IM[@]}" "$TMP/slide1s.png" -strip -depth 8 -define png:compression-level=9 ica-slidebox-img-1.png

# ---- tutorial slide 4: ready to go (a runner under a rising sun)
{
  echo "stroke none fill '#ffe5d0' circle 300,300 300,40"
  echo "fill '#f4a261' circle 330,250 330,100"
  echo "fill '#e76f51' path 'M 62,400 Q 180,340 300,392 T 538,380 Q 520,470 450,520 Q 300,600 150,520 Q 80,470 62,400 Z'"
  echo "fill 'rgba(255,255,255,0.6)' roundrectangle 110,250 230,262 6,6 roundrectangle 90,290 210,302 6,6 roundrectangle 120,330 240,342 6,6"
  echo "push graphic-context translate 300,340 fill none stroke '#264653' stroke-width 30 stroke-linecap round stroke-linejoin round"
  echo "polyline 0,0 20,-100 polyline 20,-96 60,-58 94,-86 polyline 20,-96 -20,-54 -54,-30 polyline 0,0 58,36 40,110 polyline 0,0 -30,56 -90,66"
  echo "stroke none fill '#264653' circle 34,-136 34,-111 pop graphic-context"
  leaf 470 470 120 44 40 '#2a9d8f'
  leaf 140 480 110 40 -40 '#2a9d8f'
  echo "fill '#ffd166' path 'M 480,140 Q 480,160 500,160 Q 480,160 480,180 Q 480,160 460,160 Q 480,160 480,140 Z'"
} >"$TMP/slide4.mvg"
"${IM[@]}" -size 600x600 xc:none -draw "$(cat "$TMP/slide4.mvg")" "$TMP/slide4.png"
with_shadow "$TMP/slide4.png" "$TMP/slide4s.png"
"${IM[@]}" "$TMP/slide4s.png" -strip -depth 8 -define png:compression-level=9 ica-slidebox-img-4.png

# ---- placeholder picture: a neutral "picture" glyph on a light grey card
"${IM[@]}" -size 300x300 gradient:'#f1f3f5-#dee2e6' -draw "stroke none
  fill '#ced4da' roundrectangle 70,85 230,215 14,14
  fill '#f8f9fa' roundrectangle 82,97 218,203 8,8
  fill '#adb5bd' polygon 90,195 135,140 165,175 180,160 210,195
  fill '#adb5bd' circle 180,125 194,125
  push graphic-context translate 150,262 fill '#adb5bd' path 'M 0,0 C 14,-6 14,-22 0,-30 C -14,-22 -14,-6 0,0 Z' pop graphic-context" \
  -strip -quality 80 shop-icon.jpg

# ---- app icon: a white leaf over a bowl on a green rounded square
"${IM[@]}" -size 512x512 -define gradient:angle=135 gradient:'#52b788-#1b4332' -alpha set \
  \( -size 512x512 xc:none -draw "fill white roundrectangle 0,0 511,511 112,112" \) -compose DstIn -composite \
  -compose over -draw "stroke none
    fill 'rgba(255,255,255,0.10)' circle 380,130 380,20
    push graphic-context translate 256,300 rotate 28
      fill '#ffffff' path 'M 0,0 C 110,-60 110,-200 0,-260 C -110,-200 -110,-60 0,0 Z'
      fill none stroke '#2d6a4f' stroke-width 12 stroke-linecap round line 0,-20 0,-230
      line 0,-80 44,-120 line 0,-140 40,-176 line 0,-110 -44,-150 line 0,-170 -34,-200
    pop graphic-context
    fill '#ffd166' circle 150,150 150,118
    fill '#f4a261' path 'M 120,330 L 392,330 Q 380,440 256,448 Q 132,440 120,330 Z'
    fill '#e76f51' roundrectangle 110,318 402,342 12,12" \
  -strip -depth 8 logo.png
"${IM[@]}" logo.png -resize 64x64 -strip -depth 8 favicon.png

# ---- default profile picture: a plain head and shoulders on a soft green disc, cut round by the screen
"${IM[@]}" -size 160x160 xc:'#d8f3dc' -draw "stroke none
    fill '#95d5b2' circle 80,64 80,34
    fill '#95d5b2' ellipse 80,160 56,62 180,360" \
  -strip -depth 8 -define png:compression-level=9 user-profile.png

ls -l user-profile.png ica-slidebox-img-1.png ica-slidebox-img-4.png shop-icon.jpg logo.png favicon.png
