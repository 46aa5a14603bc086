#!/usr/bin/env bash
# make-media.sh: draws every picture of the Halvora demo site, and its one small video.
#
#   bash demo-site/media/make-media.sh        (ImageMagick 6 or 7, ffmpeg with libx264)
#
# The output is deterministic: each picture draws from its own seeded pseudo-random
# sequence, so running the script again gives the same compositions. The files it
# writes are kept in the repo; the script is here to remake or extend them.
#
# What it writes (all beside this script):
#   NAME.jpg, NAME-600x375.jpg, NAME-150x150.jpg
#                       a post picture in WordPress's three sizes: full (1024x640),
#                       "medium" and the square "thumbnail"
#   banner-*.jpg        home-screen banners: 1200x500 (slider), 600x400 (scroll, grid)
#   inline-*.jpg        pictures inside article bodies, 800x500
#   attach-*.jpg|png    pictures that posts without a featured picture carry as attachments
#   yt-*.jpg            video thumbnails for the YouTube playlists, 480x360
#   avatar-*.jpg        commenters' pictures, 96x96
#   stretch-break.mp4   a 4-second H.264 clip (also the attachment of two posts)
#
# Every picture is a flat illustration: a soft background (gradient or blurred plasma
# with a few coloured blobs), motifs drawn in ImageMagick's vector language (MVG),
# a soft drop shadow under the motifs and a light vignette.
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
trap 'wait; rm -rf "$TMP"' EXIT
JPEG=(-strip -interlace Plane -sampling-factor 4:2:0 -quality 74)
JOBS=${JOBS:-$(nproc 2>/dev/null || echo 4)}

# ---------------------------------------------------------------- random numbers
# A small linear congruential generator, so that results do not depend on bash's $RANDOM.
SEED=1
R=0
seed() { SEED=$(( ($1 * 2654435761 + 97) & 0x7fffffff )); rnd 0 9; rnd 0 9; }
rnd() { SEED=$(( (SEED * 1103515245 + 12345) & 0x7fffffff )); R=$(( $1 + (SEED >> 8) % ($2 - $1 + 1) )); }
pick() { local a=("$@"); rnd 0 $(( ${#a[@]} - 1 )); R=${a[$R]}; }

# ---------------------------------------------------------------- drawing primitives
# The motifs are appended to $M, an MVG program in a 1024x640 design space.
M=""
d() { M+="$*"$'\n'; }
gs() { d "push graphic-context"; }
ge() { d "pop graphic-context"; }
circ() { d "fill '$4' circle $1,$2 $(( $1 + $3 )),$2"; }                    # cx cy r colour
ring() { d "fill none stroke '$4' stroke-width $5 circle $1,$2 $(( $1 + $3 )),$2 stroke none"; }
ell() { gs; d "translate $1,$2 rotate $5 fill '$6' ellipse 0,0 $3,$4 0,360"; ge; }  # cx cy rx ry rot colour
rrect() { d "fill '$6' roundrectangle $1,$2 $3,$4 $5,$5"; }                   # x0 y0 x1 y1 radius colour
shine() { ell "$1" "$2" "$3" "$4" "${5:-0}" "rgba(255,255,255,${6:-0.35})"; }

# A leaf pointing up from its stem at (cx,cy): cx cy length width rotation colour [vein colour]
leaf() {
  local L=$3 W=$4
  gs
  d "translate $1,$2 rotate $5 fill '$6' path 'M 0,0 C $W,-$(( L / 4 )) $W,-$(( L * 3 / 4 )) 0,-$L C -$W,-$(( L * 3 / 4 )) -$W,-$(( L / 4 )) 0,0 Z'"
  d "fill none stroke '${7:-rgba(255,255,255,0.35)}' stroke-width $(( W / 12 + 2 )) stroke-linecap round line 0,-$(( L / 14 )) 0,-$(( L * 9 / 10 ))"
  local i
  for i in 1 2 3; do
    d "line 0,-$(( L * i / 4 )) $(( W * 2 / 5 )),-$(( L * i / 4 + L / 8 )) line 0,-$(( L * i / 4 )) -$(( W * 2 / 5 )),-$(( L * i / 4 + L / 8 ))"
  done
  ge
}
sprig() { # a stem with leaves: cx cy length rotation colour
  gs; d "translate $1,$2 rotate $4 fill none stroke '$5' stroke-width 5 stroke-linecap round line 0,0 0,-$3 stroke none"; ge
  local i
  for i in 1 2 3; do
    gs; d "translate $1,$2 rotate $4"
    leaf 0 -$(( $3 * i / 4 )) $(( $3 / 3 )) $(( $3 / 9 )) 50 "$5"
    leaf 0 -$(( $3 * i / 4 + $3 / 10 )) $(( $3 / 3 )) $(( $3 / 9 )) -50 "$5"
    ge
  done
}
citrus() { # cx cy r peel pith flesh rotation
  local r=$3 a
  circ "$1" "$2" "$r" "$4"; circ "$1" "$2" $(( r * 90 / 100 )) "$5"; circ "$1" "$2" $(( r * 82 / 100 )) "$6"
  gs; d "translate $1,$2 rotate ${7:-0} fill none stroke '$5' stroke-width $(( r / 14 + 1 )) stroke-linecap round"
  for a in 0 45 90 135; do d "push graphic-context rotate $a line 0,-$(( r * 78 / 100 )) 0,$(( r * 78 / 100 )) pop graphic-context"; done
  ge
  circ "$1" "$2" $(( r / 9 + 1 )) "$5"
  shine $(( $1 - r / 3 )) $(( $2 - r / 3 )) $(( r / 4 )) $(( r / 7 )) -45 0.25
}
orange() { citrus "$1" "$2" "$3" '#f3722c' '#ffe8cc' '#f8961e' "${4:-0}"; }
lemon() { citrus "$1" "$2" "$3" '#f9c74f' '#fffbe6' '#fde68a' "${4:-0}"; }
lime() { citrus "$1" "$2" "$3" '#6a994e' '#f1faee' '#a7c957' "${4:-0}"; }
grapefruit() { citrus "$1" "$2" "$3" '#f08a5d' '#fff0e6' '#f25f5c' "${4:-0}"; }
kiwi() { # cx cy r
  local r=$3 a
  circ "$1" "$2" "$r" '#8d6e4a'; circ "$1" "$2" $(( r * 92 / 100 )) '#7cb518'; circ "$1" "$2" $(( r * 70 / 100 )) '#a3d139'
  ell "$1" "$2" $(( r * 30 / 100 )) $(( r * 24 / 100 )) 0 '#f1f7d2'
  gs; d "translate $1,$2 fill '#1b1b1b'"
  for a in 0 24 48 72 96 120 144 168 192 216 240 264 288 312 336; do
    d "push graphic-context rotate $a ellipse 0,-$(( r * 45 / 100 )) $(( r / 20 + 1 )),$(( r / 11 + 1 )) 0,360 pop graphic-context"
  done
  ge
}
apple() { # cx cy r colour
  local r=$3 x=$1 y=$2
  circ $(( x - r * 35 / 100 )) "$y" $(( r * 75 / 100 )) "$4"; circ $(( x + r * 35 / 100 )) "$y" $(( r * 75 / 100 )) "$4"
  circ "$x" $(( y + r / 8 )) $(( r * 80 / 100 )) "$4"
  d "fill none stroke '#5d4037' stroke-width $(( r / 9 + 2 )) stroke-linecap round path 'M $x,$(( y - r * 55 / 100 )) Q $(( x + r / 10 )),$(( y - r * 85 / 100 )) $(( x + r / 5 )),$(( y - r ))' stroke none"
  leaf $(( x + r / 8 )) $(( y - r * 80 / 100 )) $(( r * 55 / 100 )) $(( r * 22 / 100 )) 60 '#6a994e'
  shine $(( x - r * 45 / 100 )) $(( y - r * 15 / 100 )) $(( r / 7 )) $(( r / 4 )) 20 0.3
}
berries() { # cx cy n colour
  local i bx by
  for (( i = 0; i < $3; i++ )); do
    rnd -38 38; bx=$(( $1 + R )); rnd -30 30; by=$(( $2 + R ))
    circ "$bx" "$by" 16 "$4"; circ $(( bx - 5 )) $(( by - 5 )) 4 'rgba(255,255,255,0.45)'
    d "fill none stroke 'rgba(0,0,0,0.25)' stroke-width 2 circle $(( bx + 4 )),$(( by + 4 )) $(( bx + 7 )),$(( by + 4 )) stroke none"
  done
}
strawberry() { # cx cy s rotation
  local s=$3 a
  gs; d "translate $1,$2 rotate $4"
  d "fill '#e63946' path 'M 0,$s C -$(( s * 9 / 10 )),$(( s / 3 )) -$(( s * 9 / 10 )),-$(( s * 7 / 10 )) 0,-$(( s * 6 / 10 )) C $(( s * 9 / 10 )),-$(( s * 7 / 10 )) $(( s * 9 / 10 )),$(( s / 3 )) 0,$s Z'"
  d "fill '#ffe066'"
  for a in "-20,-20" "15,-25" "0,0" "-22,15" "20,10" "0,28" "-8,-38" "28,-5"; do
    d "ellipse $(( ${a%,*} * s / 60 )),$(( ${a#*,} * s / 60 )) 2,3 0,360"
  done
  for a in -60 -25 10 45 80; do d "push graphic-context translate 0,-$(( s * 6 / 10 )) rotate $a fill '#2d6a4f' ellipse 0,-$(( s / 5 )) $(( s / 9 )),$(( s / 4 )) 0,360 pop graphic-context"; done
  ge
}
avocado() { # cx cy r rotation
  local r=$3
  gs; d "translate $1,$2 rotate $4"
  circ 0 0 "$r" '#3a5a40'; circ 0 -$(( r * 95 / 100 )) $(( r * 68 / 100 )) '#3a5a40'
  circ 0 0 $(( r * 88 / 100 )) '#b5c99a'; circ 0 -$(( r * 95 / 100 )) $(( r * 56 / 100 )) '#b5c99a'
  circ 0 0 $(( r * 76 / 100 )) '#e9f5b8'; circ 0 -$(( r * 95 / 100 )) $(( r * 45 / 100 )) '#e9f5b8'
  circ 0 $(( r / 10 )) $(( r * 45 / 100 )) '#8b5a2b'; shine -$(( r / 7 )) -$(( r / 14 )) $(( r / 8 )) $(( r / 6 )) 30 0.3
  ge
}
egg() { # cx cy r rotation
  gs; d "translate $1,$2 rotate $4"
  d "fill '#fffdf7' ellipse 0,0 $(( $3 * 80 / 100 )),$3 0,360"
  circ 0 $(( $3 / 8 )) $(( $3 * 48 / 100 )) '#fcbf49'; circ -$(( $3 / 8 )) 0 $(( $3 / 7 )) 'rgba(255,255,255,0.4)'
  ge
}
tomato() { # cx cy r (slice)
  local r=$3 a
  circ "$1" "$2" "$r" '#d62828'; circ "$1" "$2" $(( r * 86 / 100 )) '#f25c54'
  gs; d "translate $1,$2 fill '#ffb4a2'"
  for a in 0 90 180 270; do d "push graphic-context rotate $(( a + 45 )) ellipse 0,-$(( r * 48 / 100 )) $(( r / 4 )),$(( r / 5 )) 0,360 pop graphic-context"; done
  d "fill '#f6bd60'"
  for a in 0 90 180 270; do d "push graphic-context rotate $(( a + 35 )) circle 0,-$(( r / 2 )) 2,-$(( r / 2 )) circle 6,-$(( r * 45 / 100 )) 8,-$(( r * 45 / 100 )) pop graphic-context"; done
  ge
}
cherrytom() { circ "$1" "$2" "$3" '#e5383b'; shine $(( $1 - $3 / 3 )) $(( $2 - $3 / 3 )) $(( $3 / 4 )) $(( $3 / 6 )) -40 0.45; leaf "$1" $(( $2 - $3 + 4 )) $(( $3 / 2 )) $(( $3 / 5 )) 30 '#2d6a4f'; }
cucumber() { # cx cy r
  local a
  circ "$1" "$2" "$3" '#386641'; circ "$1" "$2" $(( $3 * 88 / 100 )) '#c7e8a3'; circ "$1" "$2" $(( $3 * 50 / 100 )) '#e7f5d0'
  gs; d "translate $1,$2 fill '#f7fbe9'"
  for a in 0 60 120 180 240 300; do d "push graphic-context rotate $a ellipse 0,-$(( $3 * 30 / 100 )) 3,6 0,360 pop graphic-context"; done
  ge
}
dots() { # cx cy n spread r colour   (chickpeas, grains, seeds)
  local i
  for (( i = 0; i < $3; i++ )); do
    rnd -$4 $4; local x=$(( $1 + R )); rnd -$4 $4; local y=$(( $2 + R ))
    circ "$x" "$y" "$5" "$6"
  done
}
rice() { # cx cy n spread
  local i
  for (( i = 0; i < $3; i++ )); do
    rnd -$4 $4; local x=$(( $1 + R )); rnd -$4 $4; local y=$(( $2 + R )); rnd 0 180
    ell "$x" "$y" 9 4 "$R" '#fbf7ee'
  done
}
greens() { # cx cy n size
  local i
  for (( i = 0; i < $3; i++ )); do
    rnd -40 40; local x=$(( $1 + R )); rnd -30 30; local y=$(( $2 + R )); rnd 0 359; local rot=$R
    pick '#2d6a4f' '#40916c' '#52b788' '#74c69d'
    leaf "$x" "$y" "$4" $(( $4 * 45 / 100 )) "$rot" "$R"
  done
}
carrot() { # cx cy len rotation
  local L=$3
  gs; d "translate $1,$2 rotate $4"
  leaf 0 0 $(( L / 3 )) $(( L / 14 )) -25 '#52b788'; leaf 0 0 $(( L * 2 / 5 )) $(( L / 14 )) 0 '#40916c'; leaf 0 0 $(( L / 3 )) $(( L / 14 )) 25 '#52b788'
  d "fill '#f77f00' path 'M -$(( L / 7 )),0 Q 0,-$(( L / 20 )) $(( L / 7 )),0 L 4,$L Q 0,$(( L + 6 )) -4,$L Z'"
  d "fill none stroke '#e36414' stroke-width 3 stroke-linecap round line -$(( L / 14 )),$(( L / 4 )) 0,$(( L / 4 )) line $(( L / 20 )),$(( L / 2 )) 0,$(( L / 2 )) line -$(( L / 28 )),$(( L * 3 / 4 )) 0,$(( L * 3 / 4 ))"
  ge
}
broccoli() { # cx cy s
  local s=$3
  d "fill '#95d5b2' path 'M $(( $1 - s / 5 )),$(( $2 + s )) L $(( $1 - s / 8 )),$(( $2 + s / 5 )) L $(( $1 + s / 8 )),$(( $2 + s / 5 )) L $(( $1 + s / 5 )),$(( $2 + s )) Z'"
  circ $(( $1 - s / 2 )) "$2" $(( s * 45 / 100 )) '#2d6a4f'; circ $(( $1 + s / 2 )) "$2" $(( s * 45 / 100 )) '#2d6a4f'
  circ "$1" $(( $2 - s / 3 )) $(( s / 2 )) '#40916c'; circ $(( $1 - s / 4 )) $(( $2 + s / 8 )) $(( s * 35 / 100 )) '#52b788'
  circ $(( $1 + s / 4 )) $(( $2 + s / 10 )) $(( s * 35 / 100 )) '#40916c'
  dots "$1" $(( $2 - s / 6 )) 9 $(( s / 2 )) 4 'rgba(255,255,255,0.18)'
}
peapod() { # cx cy len rotation
  local L=$3 i
  gs; d "translate $1,$2 rotate $4"
  d "fill '#6a994e' ellipse 0,0 $(( L / 2 )),$(( L / 7 )) 0,360"
  for i in -2 -1 0 1 2; do circ $(( i * L / 6 )) 0 $(( L / 12 )) '#a7c957'; done
  d "fill '#386641' path 'M -$(( L / 2 )),0 Q 0,-$(( L / 4 )) $(( L / 2 )),0 Q 0,-$(( L / 10 )) -$(( L / 2 )),0 Z'"
  ge
}
banana() { # cx cy s rotation
  local s=$3
  gs; d "translate $1,$2 rotate $4"
  d "fill '#ffd166' path 'M -$s,-$(( s / 3 )) Q 0,$(( s * 9 / 10 )) $s,-$(( s / 3 )) Q 0,$(( s / 3 )) -$s,-$(( s / 3 )) Z'"
  d "fill '#5c4033' circle -$s,-$(( s / 3 )) -$(( s - 6 )),-$(( s / 3 )) circle $s,-$(( s / 3 )) $(( s - 5 )),-$(( s / 3 ))"
  ge
}
spoon() { # cx cy len rotation colour
  gs; d "translate $1,$2 rotate $4"
  d "fill '$5' ellipse 0,0 $(( $3 / 7 )),$(( $3 / 5 )) 0,360 roundrectangle -6,0 6,$3 6,6"
  shine -$(( $3 / 24 )) -$(( $3 / 20 )) $(( $3 / 30 )) $(( $3 / 14 )) 0 0.35
  ge
}
fork() { # cx cy len rotation colour
  gs; d "translate $1,$2 rotate $4 fill '$5' roundrectangle -7,0 7,$3 7,7 roundrectangle -22,-$(( $3 / 6 )) 22,8 10,10"
  d "roundrectangle -22,-$(( $3 / 3 )) -15,-$(( $3 / 8 )) 3,3 roundrectangle -8,-$(( $3 / 3 )) -1,-$(( $3 / 8 )) 3,3"
  d "roundrectangle 1,-$(( $3 / 3 )) 8,-$(( $3 / 8 )) 3,3 roundrectangle 15,-$(( $3 / 3 )) 22,-$(( $3 / 8 )) 3,3"
  ge
}
knife() { # cx cy len rotation colour
  gs; d "translate $1,$2 rotate $4 fill '$5' roundrectangle -8,0 8,$(( $3 / 2 )) 7,7"
  d "path 'M -8,0 L -8,-$(( $3 / 2 )) Q 0,-$(( $3 / 2 + 14 )) 12,-$(( $3 / 2 - 10 )) L 8,0 Z'"
  ge
}
bowl() { # cx cy r colour inside
  circ "$1" "$2" "$3" "$4"; circ "$1" "$2" $(( $3 * 88 / 100 )) "$5"
  ring "$1" "$2" $(( $3 * 94 / 100 )) 'rgba(255,255,255,0.25)' $(( $3 / 30 + 2 ))
}
glass_side() { # x(bottom centre) y(bottom) w h liquid-colour fill-fraction%
  local x=$1 y=$2 w=$3 h=$4 hb=$(( $3 * 40 / 100 )) ht=$(( $3 / 2 )) lf=$6
  local ly=$(( y - h * lf / 100 )) lw=$(( hb + (ht - hb) * lf / 100 ))
  d "fill 'rgba(255,255,255,0.35)' path 'M $(( x - ht )),$(( y - h )) L $(( x + ht )),$(( y - h )) L $(( x + hb )),$y L $(( x - hb )),$y Z'"
  d "fill '$5' path 'M $(( x - lw + 4 )),$ly L $(( x + lw - 4 )),$ly L $(( x + hb - 4 )),$(( y - 6 )) L $(( x - hb + 4 )),$(( y - 6 )) Z'"
  d "fill 'rgba(255,255,255,0.25)' ellipse $x,$ly $(( lw - 4 )),8 0,360"
  d "fill 'rgba(255,255,255,0.45)' path 'M $(( x - ht + 14 )),$(( y - h + 10 )) L $(( x - ht + 26 )),$(( y - h + 10 )) L $(( x - hb + 20 )),$(( y - 14 )) L $(( x - hb + 12 )),$(( y - 14 )) Z'"
  d "fill none stroke 'rgba(255,255,255,0.7)' stroke-width 3 ellipse $x,$(( y - h )) $ht,7 0,360 stroke none"
}
drop() { # cx cy s colour
  d "fill '$4' path 'M $1,$(( $2 - $3 )) C $(( $1 + $3 * 7 / 10 )),$(( $2 - $3 / 5 )) $(( $1 + $3 * 6 / 10 )),$(( $2 + $3 * 6 / 10 )) $1,$(( $2 + $3 * 6 / 10 )) C $(( $1 - $3 * 6 / 10 )),$(( $2 + $3 * 6 / 10 )) $(( $1 - $3 * 7 / 10 )),$(( $2 - $3 / 5 )) $1,$(( $2 - $3 )) Z'"
  shine $(( $1 - $3 / 5 )) $(( $2 + $3 / 8 )) $(( $3 / 10 + 1 )) $(( $3 / 5 + 1 )) 15 0.45
}
ripples() { # cx cy rx ry n colour
  local i
  for (( i = 1; i <= $5; i++ )); do
    d "fill none stroke '$6' stroke-width $(( 7 - i )) ellipse $1,$2 $(( $3 * i / $5 )),$(( $4 * i / $5 )) 0,360 stroke none"
  done
}
heart() { # cx cy s colour
  local s=$3
  gs; d "translate $1,$2 fill '$4' path 'M 0,$s C -$(( s * 14 / 10 )),$(( s / 10 )) -$(( s * 7 / 10 )),-$(( s * 11 / 10 )) 0,-$(( s * 4 / 10 )) C $(( s * 7 / 10 )),-$(( s * 11 / 10 )) $(( s * 14 / 10 )),$(( s / 10 )) 0,$s Z'"
  shine -$(( s * 45 / 100 )) -$(( s * 35 / 100 )) $(( s / 6 )) $(( s / 9 )) -40 0.3
  ge
}
plus() { gs; d "translate $1,$2 rotate ${5:-0} fill '$4' roundrectangle -$3,-$(( $3 / 3 )) $3,$(( $3 / 3 )) 3,3 roundrectangle -$(( $3 / 3 )),-$3 $(( $3 / 3 )),$3 3,3"; ge; }
capsule() { # cx cy len width rotation colour1 colour2
  local h=$(( $3 / 2 )) w=$(( $4 / 2 ))
  gs; d "translate $1,$2 rotate $5"
  d "fill '$6' roundrectangle -$h,-$w $h,$w $w,$w"
  d "fill '$7' roundrectangle 0,-$w $h,$w $w,$w rectangle 0,-$w $w,$w"
  d "fill 'rgba(255,255,255,0.4)' roundrectangle -$(( h - w / 2 )),-$(( w * 6 / 10 )) $(( h - w )),-$(( w * 3 / 10 )) 3,3"
  ge
}
pill() { # cx cy r colour rotation
  circ "$1" "$2" "$3" "$4"
  gs; d "translate $1,$2 rotate ${5:-0} fill none stroke 'rgba(0,0,0,0.15)' stroke-width 3 line -$(( $3 * 7 / 10 )),0 $(( $3 * 7 / 10 )),0"; ge
  shine $(( $1 - $3 / 3 )) $(( $2 - $3 / 3 )) $(( $3 / 4 )) $(( $3 / 7 )) -40 0.5
}
softgel() { ell "$1" "$2" "$3" $(( $3 * 6 / 10 )) "$4" 'rgba(247,183,51,0.92)'; shine $(( $1 - $3 / 4 )) $(( $2 - $3 / 5 )) $(( $3 / 3 )) $(( $3 / 8 )) "$4" 0.6; }
bottle() { # cx bottom-y h colour cap label
  local x=$1 y=$2 h=$3 w=$(( $3 * 38 / 100 ))
  rrect $(( x - w )) $(( y - h )) $(( x + w )) "$y" $(( w / 3 )) "$4"
  rrect $(( x - w * 6 / 10 )) $(( y - h - h / 5 )) $(( x + w * 6 / 10 )) $(( y - h + 12 )) 8 "$5"
  rrect $(( x - w )) $(( y - h * 7 / 10 )) $(( x + w )) $(( y - h * 3 / 10 )) 2 "$6"
  rrect $(( x - w * 6 / 10 )) $(( y - h * 6 / 10 )) $(( x + w * 2 / 10 )) $(( y - h * 55 / 100 )) 3 'rgba(0,0,0,0.25)'
  rrect $(( x - w * 6 / 10 )) $(( y - h * 48 / 100 )) $(( x + w * 5 / 10 )) $(( y - h * 44 / 100 )) 3 'rgba(0,0,0,0.15)'
  d "fill 'rgba(255,255,255,0.3)' roundrectangle $(( x - w * 8 / 10 )),$(( y - h * 95 / 100 )) $(( x - w * 6 / 10 )),$(( y - h * 75 / 100 )) 4,4"
}
dumbbell() { # cx cy len rotation plate-colour
  local h=$(( $3 / 2 ))
  gs; d "translate $1,$2 rotate $4"
  rrect -$h -9 "$h" 9 8 '#9aa5b1'
  rrect -$(( h - 16 )) -62 -$(( h - 46 )) 62 10 "$5"; rrect $(( h - 46 )) -62 $(( h - 16 )) 62 10 "$5"
  rrect -$(( h - 50 )) -46 -$(( h - 70 )) 46 8 "$5"; rrect $(( h - 70 )) -46 $(( h - 50 )) 46 8 "$5"
  d "fill 'rgba(255,255,255,0.25)' roundrectangle -$(( h - 20 )),-54 -$(( h - 28 )),40 3,3 roundrectangle $(( h - 42 )),-54 $(( h - 34 )),40 3,3"
  rrect -$(( h - 84 )) -12 $(( h - 84 )) 12 10 '#4a5561'
  ge
}
kettlebell() { # cx cy r colour
  local r=$3
  d "fill none stroke '$4' stroke-width $(( r / 4 )) ellipse $1,$(( $2 - r * 9 / 10 )) $(( r * 6 / 10 )),$(( r * 6 / 10 )) 180,360 line $(( $1 - r * 6 / 10 )),$(( $2 - r * 9 / 10 )) $(( $1 - r * 5 / 10 )),$(( $2 - r * 5 / 10 )) line $(( $1 + r * 6 / 10 )),$(( $2 - r * 9 / 10 )) $(( $1 + r * 5 / 10 )),$(( $2 - r * 5 / 10 )) stroke none"
  circ "$1" "$2" "$r" "$4"; rrect $(( $1 - r * 7 / 10 )) $(( $2 + r * 6 / 10 )) $(( $1 + r * 7 / 10 )) $(( $2 + r )) 8 "$4"
  shine $(( $1 - r * 4 / 10 )) $(( $2 - r * 3 / 10 )) $(( r / 6 )) $(( r / 3 )) 25 0.22
  circ "$1" $(( $2 + r / 8 )) $(( r * 35 / 100 )) 'rgba(255,255,255,0.18)'
}
wbottle() { # water bottle: cx bottom-y h colour
  local x=$1 y=$2 h=$3 w=$(( $3 / 5 ))
  rrect $(( x - w )) $(( y - h )) $(( x + w )) "$y" $(( w * 2 / 3 )) "$4"
  rrect $(( x - w * 6 / 10 )) $(( y - h - h / 8 )) $(( x + w * 6 / 10 )) $(( y - h + 10 )) 6 '#2b2d42'
  rrect $(( x - w )) $(( y - h * 6 / 10 )) $(( x + w )) $(( y - h * 4 / 10 )) 2 'rgba(255,255,255,0.5)'
  d "fill 'rgba(255,255,255,0.3)' roundrectangle $(( x - w * 7 / 10 )),$(( y - h * 9 / 10 )) $(( x - w * 4 / 10 )),$(( y - h * 65 / 100 )) 4,4"
}
# A geometric person made of thick round strokes. pose: run walk tree warrior stretch sit
figure() { # cx(hip) cy(hip) size% colour pose
  local s=$3 c=$4
  gs; d "translate $1,$2 scale $(( s / 100 )).$(( s % 100 / 10 ))$(( s % 10 )),$(( s / 100 )).$(( s % 100 / 10 ))$(( s % 10 ))"
  d "fill none stroke '$c' stroke-width 34 stroke-linecap round stroke-linejoin round"
  case $5 in
    run)
      d "polyline 0,0 22,-112"; d "polyline 22,-108 66,-66 104,-96"; d "polyline 22,-108 -22,-60 -60,-34"
      d "polyline 0,0 64,40 44,124"; d "polyline 0,0 -34,62 -100,74"
      d "stroke none fill '$c' circle 38,-152 38,-124" ;;
    walk)
      d "polyline 0,0 6,-116"; d "polyline 6,-110 36,-56 50,-8"; d "polyline 6,-110 -22,-56 -38,-12"
      d "polyline 0,0 34,64 46,130"; d "polyline 0,0 -26,66 -52,126"
      d "stroke none fill '$c' circle 12,-156 12,-128" ;;
    tree)
      d "polyline 0,0 0,-118"; d "polyline 0,-112 -84,-172 -6,-262"; d "polyline 0,-112 84,-172 6,-262"
      d "polyline 0,0 0,150"; d "polyline 0,0 76,54 10,96"
      d "stroke none fill '$c' circle 0,-158 0,-130" ;;
    warrior)
      d "polyline 0,0 0,-118"; d "polyline 0,-110 -150,-110"; d "polyline 0,-110 150,-110"
      d "polyline 0,0 96,20 112,150"; d "polyline 0,0 -118,140"
      d "stroke none fill '$c' circle 0,-158 0,-130" ;;
    stretch)
      d "polyline 0,0 -36,-104"; d "polyline -36,-100 -6,-172 34,-222"; d "polyline -36,-100 -66,-54 -74,-8"
      d "polyline 0,0 24,150"; d "polyline 0,0 -30,150"
      d "stroke none fill '$c' circle -60,-146 -60,-118" ;;
    sit)
      d "polyline 0,0 0,-116"; d "polyline 0,-108 56,-58 70,-10"; d "polyline 0,-108 -56,-58 -70,-10"
      d "polyline 0,0 90,20 20,40"; d "polyline 0,0 -90,20 -20,40"
      d "stroke none fill '$c' circle 0,-156 0,-128" ;;
  esac
  ge
}
moon() { # crescent: cx cy r colour
  local r=$3
  d "fill '$4' path 'M $1,$(( $2 - r )) A $r,$r 0 1,1 $1,$(( $2 + r )) A $(( r * 6 / 10 )),$r 0 1,0 $1,$(( $2 - r )) Z'"
}
cloud() { # cx cy s colour
  local s=$3
  circ $(( $1 - s )) "$2" $(( s * 6 / 10 )) "$4"; circ "$1" $(( $2 - s / 3 )) $(( s * 85 / 100 )) "$4"; circ $(( $1 + s )) "$2" $(( s * 65 / 100 )) "$4"
  rrect $(( $1 - s * 16 / 10 )) "$2" $(( $1 + s * 16 / 10 )) $(( $2 + s * 6 / 10 )) $(( s * 3 / 10 )) "$4"
}
star4() { gs; d "translate $1,$2 fill '$4' path 'M 0,-$3 Q 0,0 $3,0 Q 0,0 0,$3 Q 0,0 -$3,0 Q 0,0 0,-$3 Z'"; ge; }
stones() { # cx base-y n colour-list...
  local x=$1 y=$2 n=$3 i w h; shift 3
  local cols=("$@")
  for (( i = 0; i < n; i++ )); do
    w=$(( 120 - i * 18 )); h=$(( 34 - i * 3 )); rnd -10 10
    ell $(( x + R )) $(( y - h )) "$w" "$h" $(( R / 3 )) "${cols[$(( i % ${#cols[@]} ))]}"
    shine $(( x + R - w / 3 )) $(( y - h * 14 / 10 )) $(( w / 4 )) $(( h / 5 + 1 )) 0 0.3
    y=$(( y - h * 2 + 6 ))
  done
}
lotus() { # cx cy s
  local a
  for a in -75 -45 45 75; do leaf "$1" "$2" $(( $3 * 9 / 10 )) $(( $3 * 35 / 100 )) "$a" '#e5989b' 'rgba(255,255,255,0.3)'; done
  for a in -28 28; do leaf "$1" "$2" "$3" $(( $3 * 4 / 10 )) "$a" '#f4acb7' 'rgba(255,255,255,0.35)'; done
  leaf "$1" "$2" $(( $3 * 11 / 10 )) $(( $3 * 4 / 10 )) 0 '#ffcad4' 'rgba(255,255,255,0.4)'
  ell "$1" $(( $2 + 6 )) $(( $3 * 6 / 10 )) $(( $3 / 9 )) 0 '#2d6a4f'
}
lilypad() { # cx cy r colour
  local r=$3
  d "fill '$4' path 'M $1,$2 L $(( $1 + r * 966 / 1000 )),$(( $2 - r * 259 / 1000 )) A $r,$(( r * 45 / 100 )) 0 1,1 $(( $1 + r * 966 / 1000 )),$(( $2 + r * 259 / 1000 / 3 )) Z'"
}
confetti() { # n colour-list...   (Memphis-style shapes around the canvas)
  local n=$1 i x y k c; shift
  for (( i = 0; i < n; i++ )); do
    rnd 30 994; x=$R; rnd 40 600; y=$R; pick "$@"; c=$R; rnd 0 4; k=$R
    case $k in
      0) circ "$x" "$y" 9 "$c" ;;
      1) ring "$x" "$y" 14 "$c" 5 ;;
      2) rnd 0 90; gs; d "translate $x,$y rotate $R fill '$c' polygon 0,-14 13,10 -13,10"; ge ;;
      3) rnd 0 180; gs; d "translate $x,$y rotate $R fill none stroke '$c' stroke-width 5 stroke-linecap round stroke-linejoin round polyline -24,0 -12,-10 0,0 12,-10 24,0"; ge ;;
      4) plus "$x" "$y" 10 "$c" 20 ;;
    esac
  done
}
tea_cup() { # top view: cx cy r cup-colour
  local r=$3
  circ "$1" "$2" $(( r * 14 / 10 )) '#fdfcf7'; ring "$1" "$2" $(( r * 12 / 10 )) 'rgba(0,0,0,0.06)' 3
  rrect $(( $1 + r * 8 / 10 )) $(( $2 - r / 5 )) $(( $1 + r * 14 / 10 )) $(( $2 + r / 5 )) $(( r / 6 )) "$4"
  circ "$1" "$2" "$r" "$4"; circ "$1" "$2" $(( r * 85 / 100 )) '#b5651d'; circ "$1" "$2" $(( r * 80 / 100 )) '#c97c2e'
  shine $(( $1 - r * 3 / 10 )) $(( $2 - r * 3 / 10 )) $(( r / 4 )) $(( r / 9 )) -40 0.25
}
ginger() { # cx cy s rotation
  gs; d "translate $1,$2 rotate $4 fill '#e0c08b' path 'M -$3,0 Q -$(( $3 * 8 / 10 )),-$(( $3 / 2 )) -$(( $3 / 3 )),-$(( $3 / 3 )) Q -$(( $3 / 5 )),-$(( $3 * 9 / 10 )) $(( $3 / 5 )),-$(( $3 / 2 )) Q $(( $3 * 7 / 10 )),-$(( $3 / 2 )) $3,0 Q $(( $3 * 6 / 10 )),$(( $3 / 2 )) 0,$(( $3 / 3 )) Q -$(( $3 * 6 / 10 )),$(( $3 / 2 )) -$3,0 Z'"
  d "fill '#f6e2b3' ellipse $(( $3 * 8 / 10 )),0 $(( $3 / 6 )),$(( $3 / 4 )) 0,360"; ge
}
cinnamon() { # cx cy len rotation
  gs; d "translate $1,$2 rotate $4"
  rrect -$(( $3 / 2 )) -12 $(( $3 / 2 )) 12 10 '#8b4513'; rrect -$(( $3 / 2 )) -4 $(( $3 / 2 )) 4 3 '#a0522d'
  d "fill '#5c2e0e' ellipse $(( $3 / 2 - 4 )),0 6,12 0,360"; ge
}
honeydip() { # cx cy len rotation
  local i
  gs; d "translate $1,$2 rotate $4"
  rrect -6 0 6 "$3" 6 '#c8a27a'
  d "fill '#d4a373' ellipse 0,-20 28,42 0,360 fill none stroke '#a47148' stroke-width 5"
  for i in -40 -22 -4 14; do d "line -26,$(( i - 4 )) 26,$(( i - 4 ))"; done
  d "stroke none fill 'rgba(244,162,97,0.85)' path 'M -18,20 Q 0,80 18,20 Z'"; ge
}
board() { # chopping board: x0 y0 x1 y1
  rrect "$1" "$2" "$3" "$4" 40 '#d4a373'
  rrect $(( $3 - 10 )) $(( ($2 + $4) / 2 - 30 )) $(( $3 + 70 )) $(( ($2 + $4) / 2 + 30 )) 26 '#d4a373'
  circ $(( $3 + 42 )) $(( ($2 + $4) / 2 )) 12 'rgba(0,0,0,0.18)'
  local i
  for i in 1 2 3 4; do
    d "fill none stroke 'rgba(120,72,30,0.18)' stroke-width 3 path 'M $(( $1 + 50 )),$(( $2 + ($4 - $2) * i / 5 )) Q $(( ($1 + $3) / 2 )),$(( $2 + ($4 - $2) * i / 5 + 14 )) $(( $3 - 50 )),$(( $2 + ($4 - $2) * i / 5 ))' stroke none"
  done
}
mountains() { # layered hills: base colour list (back to front)
  d "fill '$1' polygon -400,640 -400,360 -200,420 0,330 180,250 360,400 520,220 760,430 900,300 1044,400 1200,330 1424,420 1424,640"
  d "fill '$2' path 'M -400,640 L -400,470 Q -200,400 -20,470 Q 220,360 480,470 T 1044,450 T 1424,450 L 1424,640 Z'"
  d "fill '$3' path 'M -400,640 L -400,540 Q -200,500 -20,540 Q 300,470 620,540 T 1044,520 T 1424,520 L 1424,640 Z'"
}
scale_bathroom() { # cx cy s colour
  local s=$3
  rrect $(( $1 - s )) $(( $2 - s )) $(( $1 + s )) $(( $2 + s )) $(( s / 3 )) "$4"
  rrect $(( $1 - s * 45 / 100 )) $(( $2 - s * 8 / 10 )) $(( $1 + s * 45 / 100 )) $(( $2 - s * 45 / 100 )) 10 '#2b2d42'
  rrect $(( $1 - s * 3 / 10 )) $(( $2 - s * 7 / 10 )) $(( $1 + s * 3 / 10 )) $(( $2 - s * 55 / 100 )) 4 '#90e0ef'
  rrect $(( $1 - s * 8 / 10 )) $(( $2 - s / 4 )) $(( $1 - s / 8 )) $(( $2 + s * 8 / 10 )) $(( s / 6 )) 'rgba(0,0,0,0.08)'
  rrect $(( $1 + s / 8 )) $(( $2 - s / 4 )) $(( $1 + s * 8 / 10 )) $(( $2 + s * 8 / 10 )) $(( s / 6 )) 'rgba(0,0,0,0.08)'
}
tape() { # measuring tape strip: cx cy len rotation
  local h=$(( $3 / 2 )) i
  gs; d "translate $1,$2 rotate $4"
  rrect -$h -22 "$h" 22 4 '#ffd60a'
  d "fill none stroke '#3d3d3d' stroke-width 2"
  for (( i = -h + 12; i < h - 6; i += 12 )); do
    if (( (i + h) % 60 == 12 )); then d "line $i,-22 $i,2"; else d "line $i,-22 $i,-10"; fi
  done
  d "stroke none"
  ge
}
tape_roll() { # a tape-measure case: cx cy r
  rrect $(( $1 - $3 )) $(( $2 - $3 )) $(( $1 + $3 )) $(( $2 + $3 )) $(( $3 * 4 / 10 )) '#e63946'
  circ "$1" "$2" $(( $3 * 6 / 10 )) '#f1faee'; circ "$1" "$2" $(( $3 * 3 / 10 )) '#c1121f'
  rrect $(( $1 + $3 - 8 )) $(( $2 + $3 * 5 / 10 )) $(( $1 + $3 + 14 )) $(( $2 + $3 * 8 / 10 )) 4 '#ffd60a'
}
bike() { # cx cy(hub line) colour
  local x=$1 y=$2 c=$3 a
  ring $(( x - 140 )) "$y" 92 "$c" 14; ring $(( x + 140 )) "$y" 92 "$c" 14
  gs; d "fill none stroke 'rgba(255,255,255,0.55)' stroke-width 2"
  for a in 0 30 60 90 120 150; do
    d "push graphic-context translate $(( x - 140 )),$y rotate $a line -84,0 84,0 pop graphic-context push graphic-context translate $(( x + 140 )),$y rotate $a line -84,0 84,0 pop graphic-context"
  done
  ge
  d "fill none stroke '$c' stroke-width 14 stroke-linecap round stroke-linejoin round polyline $(( x - 140 )),$y $(( x - 10 )),$y $(( x - 55 )),$(( y - 130 )) $(( x - 140 )),$y"
  d "polyline $(( x - 55 )),$(( y - 130 )) $(( x + 85 )),$(( y - 130 )) $(( x - 10 )),$y polyline $(( x + 85 )),$(( y - 130 )) $(( x + 140 )),$y"
  d "polyline $(( x + 85 )),$(( y - 130 )) $(( x + 75 )),$(( y - 170 )) $(( x + 115 )),$(( y - 176 ))"
  d "polyline $(( x - 62 )),$(( y - 148 )) $(( x - 55 )),$(( y - 130 )) stroke none"
  rrect $(( x - 95 )) $(( y - 162 )) $(( x - 30 )) $(( y - 148 )) 7 '#2b2d42'
  circ $(( x - 10 )) "$y" 18 '#2b2d42'
}
yogamat() { # rolled mat lying: x0 y len colour
  rrect "$1" $(( $2 - 40 )) $(( $1 + $3 )) $(( $2 + 40 )) 40 "$4"
  circ $(( $1 + $3 - 40 )) "$2" 40 "$4"; ring $(( $1 + $3 - 40 )) "$2" 26 'rgba(0,0,0,0.18)' 4; ring $(( $1 + $3 - 40 )) "$2" 12 'rgba(0,0,0,0.18)' 4
  rrect $(( $1 + 30 )) $(( $2 - 44 )) $(( $1 + 46 )) $(( $2 + 44 )) 6 'rgba(0,0,0,0.2)'
}

# ---------------------------------------------------------------- palettes
# style  background1 background2  accent1 accent2 accent3 accent4  (dark=1 when the background is dark)
declare -A PAL=(
  [peach]="lin #ffe5d0 #ffc6a8 #e76f51 #f4a261 #2a9d8f #264653 0"
  [mint]="plasma #e3f6ef #b8e6d3 #2a9d8f #e9c46a #f4a261 #264653 0"
  [cream]="rad #fff8ec #f1dfbf #bc6c25 #dda15e #606c38 #283618 0"
  [lemon]="lin #fff7cc #ffe08a #f77f00 #d62828 #003049 #83c5be 0"
  [blush]="lin #ffe4ec #f9c0d3 #d6336c #ff922b #5c7cfa #2b8a3e 0"
  [sky]="lin #e0f2ff #a9d6f5 #1d4e89 #f9c74f #f3722c #43aa8b 0"
  [navy]="lin #1b2a49 #2f4b7c #ff7f50 #ffd166 #06d6a0 #ef476f 1"
  [electric]="plasma #3a0ca3 #4361ee #f72585 #4cc9f0 #fee440 #ffffff 1"
  [sage]="lin #e9f5db #cfe1b9 #718355 #e76f51 #264653 #ffb703 0"
  [terracotta]="lin #f4d6c6 #e8a488 #b23a48 #2d3047 #fcb07e #ffffff 0"
  [lavender]="plasma #ece4ff #cdb4db #6a4c93 #ffafcc #a2d2ff #3d405b 0"
  [night]="lin #0b1d3a #3a2f6b #f9e79f #fdfefe #8e7cc3 #1b1036 1"
  [teal]="plasma #d8f3dc #95d5b2 #2d6a4f #40916c #b7e4c7 #1b4332 0"
  [sand]="rad #fdf6e3 #e9d8b4 #8d6e63 #a1887f #4e342e #80cbc4 0"
  [coral]="lin #fff1e6 #ffc2a1 #ef476f #118ab2 #06d6a0 #073b4c 0"
  [ocean]="plasma #caf0f8 #90e0ef #0077b6 #03045e #00b4d8 #ffffff 0"
  [dusk]="lin #ffcdb2 #b5838d #6d6875 #e5989b #ffb4a2 #3d2c3e 0"
  [forest]="lin #1f3b2d #40624a #a7c957 #f2e8cf #bc4749 #6a994e 1"
  [citrus]="lin #fef9ef #ffd6a5 #ff6b35 #f7c59f #2ec4b6 #011627 0"
  [plum]="lin #2d1e2f #5a3d5c #f7b267 #f4845f #f25c54 #fbe7c6 1"
)
P_STYLE="" ; BG1="" ; BG2="" ; A1="" ; A2="" ; A3="" ; A4="" ; DARK=0
use_palette() { read -r P_STYLE BG1 BG2 A1 A2 A3 A4 DARK <<<"${PAL[$1]}"; }

# ---------------------------------------------------------------- scenes
# Each scene draws into $M in the 1024x640 design space, keeping its main motifs within
# about y 110..530 and x 90..934 so that banner and thumbnail crops keep them.
scene_bowl() {
  local side cx cy i k
  pick -1 1; side=$R; cx=$(( 512 + side * 90 )); cy=320
  pick '#f1faee' '#264653' '#e9c46a' '#fefae0' '#2a9d8f' "$A4"; local bc=$R
  pick '#efe6d2' '#e9edc9' '#fde2e4' '#dde5b6' '#e3eef5'; bowl "$cx" "$cy" 215 "$bc" "$R"
  local items=(greens tomato avocado egg chick rice berries citrus cucumber kiwi)
  for k in 0 1 2 3; do
    local ang_x=(-1 1 1 -1) ang_y=(-1 -1 1 1)
    local ix=$(( cx + ${ang_x[$k]} * 78 )) iy=$(( cy + ${ang_y[$k]} * 72 ))
    pick "${items[@]}"
    case $R in
      greens) greens "$ix" "$iy" 7 70 ;;
      tomato) tomato $(( ix - 20 )) $(( iy - 10 )) 40; tomato $(( ix + 28 )) $(( iy + 18 )) 36 ;;
      avocado) rnd 0 359; avocado "$ix" $(( iy + 14 )) 44 "$R" ;;
      egg) egg $(( ix - 26 )) "$iy" 38 -20; egg $(( ix + 30 )) $(( iy + 10 )) 38 25 ;;
      chick) dots "$ix" "$iy" 26 50 11 '#e9c46a'; dots "$ix" "$iy" 8 48 11 '#d4a373' ;;
      rice) rice "$ix" "$iy" 60 55 ;;
      berries) berries "$ix" "$iy" 9 '#3d348b'; berries $(( ix + 20 )) $(( iy + 20 )) 4 '#c9184a' ;;
      citrus) lemon $(( ix - 18 )) "$iy" 40 10; lime $(( ix + 30 )) $(( iy + 24 )) 34 40 ;;
      cucumber) cucumber $(( ix - 28 )) $(( iy - 12 )) 30; cucumber $(( ix + 24 )) $(( iy + 4 )) 30; cucumber $(( ix - 6 )) $(( iy + 34 )) 28 ;;
      kiwi) kiwi "$ix" "$iy" 48 ;;
    esac
  done
  pick seeds herb yolk; case $R in
    seeds) dots "$cx" "$cy" 22 34 4 '#3d2c2e' ;;
    herb) greens "$cx" "$cy" 3 40 ;;
    yolk) egg "$cx" "$cy" 34 10 ;;
  esac
  # props around the bowl
  local ox=$(( cx - side * 330 ))
  spoon $(( cx + side * 250 )) 470 150 $(( side * -30 )) '#d9d9d9'
  pick orange lemon kiwi grapefruit; "$R" "$ox" 200 58 20
  berries $(( ox + side * 40 )) 430 7 '#3d348b'
  leaf $(( ox - side * 60 )) 560 130 48 $(( side * 30 )) "$A3"
  leaf $(( cx + side * 300 )) 150 110 40 $(( side * -120 )) '#52b788'
  cherrytom $(( cx + side * 320 )) 330 24
}
scene_fruits() {
  local r c x y k
  local kinds=(orange lemon lime kiwi grapefruit apple berries strawberry avocado banana)
  for r in 0 1 2; do
    for c in 0 1 2 3 4; do
      rnd -40 40; x=$(( 130 + c * 190 + (r % 2) * 90 + R )); rnd -30 30; y=$(( 130 + r * 190 + R ))
      (( x > 980 )) && continue
      pick "${kinds[@]}"; k=$R
      rnd 0 359; local rot=$R
      case $k in
        orange|lemon|lime|grapefruit) "$k" "$x" "$y" 70 "$rot" ;;
        kiwi) kiwi "$x" "$y" 64 ;;
        apple) pick '#d62828' '#90be6d' '#e63946'; apple "$x" "$y" 66 "$R" ;;
        berries) berries "$x" "$y" 11 '#3d348b' ;;
        strawberry) strawberry "$x" "$y" 60 $(( rot % 60 - 30 )) ;;
        avocado) avocado "$x" $(( y + 20 )) 50 "$rot" ;;
        banana) banana "$x" "$y" 80 $(( rot % 90 - 45 )) ;;
      esac
    done
  done
  rnd 0 359; leaf 70 600 150 52 "$(( R % 60 + 10 ))" '#52b788'
  leaf 980 40 140 48 200 '#40916c'
}
scene_flatlay() {
  local px py
  rnd -40 40; px=$(( 500 + R )); py=330
  pick "$A1" "$A3" "$A2"; local napkin=$R
  gs; d "translate $(( px - 250 )),$(( py + 40 )) rotate -12"; rrect -90 -170 90 170 10 "$napkin"
  d "fill none stroke 'rgba(255,255,255,0.35)' stroke-width 4 line -90,-120 90,-120 line -90,120 90,120"; ge
  circ "$px" "$py" 205 '#fdfdfb'; ring "$px" "$py" 165 'rgba(0,0,0,0.05)' 4
  pick salad salmon pasta toast; case $R in
    salad) greens "$px" "$py" 10 80; tomato $(( px - 50 )) $(( py + 40 )) 36; cucumber $(( px + 50 )) $(( py - 40 )) 32; dots "$px" "$py" 12 60 9 '#e9c46a' ;;
    salmon) gs; d "translate $(( px - 30 )),$py rotate -15 fill '#f4845f' roundrectangle -85,-45 85,45 30,30 fill none stroke '#fde2d4' stroke-width 6"
            d "path 'M -50,-42 Q -30,0 -50,42' path 'M -10,-45 Q 10,0 -10,45' path 'M 30,-45 Q 50,0 30,45' stroke none"; ge
            greens $(( px + 80 )) $(( py + 60 )) 6 60; lemon $(( px + 90 )) $(( py - 70 )) 40 ;;
    pasta) local i; for i in 1 2 3 4 5 6 7 8; do rnd -70 70; local a=$R; rnd -60 60
             d "fill none stroke '#f6d186' stroke-width 10 stroke-linecap round path 'M $(( px + a - 60 )),$(( py + R )) Q $(( px + a )),$(( py + R - 60 )) $(( px + a + 60 )),$(( py + R + 10 ))' stroke none"; done
           cherrytom $(( px - 40 )) $(( py - 30 )) 22; cherrytom $(( px + 50 )) $(( py + 30 )) 22; greens "$px" "$py" 4 44 ;;
    toast) gs; d "translate $px,$py rotate 10"; rrect -110 -100 110 100 40 '#d4a373'; rrect -95 -85 95 85 32 '#f1dca7'; ge
           avocado $(( px - 30 )) $(( py + 20 )) 44 -30; egg $(( px + 50 )) $(( py - 10 )) 40 20 ;;
  esac
  fork $(( px - 270 )) $(( py + 40 )) 220 -12 '#c0c6cc'
  knife $(( px + 265 )) $(( py + 40 )) 240 8 '#c0c6cc'
  circ $(( px + 330 )) $(( py - 180 )) 70 'rgba(255,255,255,0.55)'; ring $(( px + 330 )) $(( py - 180 )) 60 'rgba(255,255,255,0.8)' 5
  lemon $(( px + 330 )) $(( py - 180 )) 30 15
  leaf $(( px - 360 )) 140 110 40 60 "$A3"
  berries $(( px + 380 )) $(( py + 170 )) 6 '#3d348b'
}
scene_veggies() {
  local bx by rot
  rnd -60 60; bx=$(( 480 + R )); rnd -20 20; by=$(( 330 + R )); rnd -8 8; rot=$R
  gs; d "translate $bx,$by rotate $rot"; board -340 -210 340 210
  local slots=("-220 -110" "-40 -120" "150 -100" "-200 80" "0 60" "190 90" "-100 -10" "110 -10") k
  local items=(carrot broccoli tomato cherry cucumber peapod avocado kiwi lemon greens)
  for k in "${slots[@]}"; do
    set -- $k
    rnd 0 6; (( R == 0 )) && continue
    pick "${items[@]}"; local it=$R; rnd 0 359; local r2=$R
    case $it in
      carrot) carrot "$1" $(( $2 - 60 )) 200 $(( r2 % 140 - 70 )) ;;
      broccoli) broccoli "$1" "$2" 70 ;;
      tomato) tomato "$1" "$2" 48 ;;
      cherry) cherrytom $(( $1 - 20 )) "$2" 28; cherrytom $(( $1 + 26 )) $(( $2 + 14 )) 26 ;;
      cucumber) cucumber $(( $1 - 30 )) "$2" 36; cucumber $(( $1 + 30 )) $(( $2 + 10 )) 34 ;;
      peapod) peapod "$1" "$2" 170 $(( r2 % 60 - 30 )) ;;
      avocado) avocado "$1" $(( $2 + 20 )) 40 "$r2" ;;
      kiwi) kiwi "$1" "$2" 44 ;;
      lemon) lemon "$1" "$2" 42 "$r2" ;;
      greens) greens "$1" "$2" 5 70 ;;
    esac
  done
  ge
  rnd 0 1; (( R )) && greens 920 560 4 70 || { cherrytom 930 540 30; cherrytom 880 580 26; }
  leaf 80 90 120 44 140 "$A3"
}
scene_smoothie() {
  rrect -400 470 1424 700 0 'rgba(255,255,255,0.45)'
  local cols=('#8ac926' '#ff595e' '#ffca3a' '#c77dff' '#f4a261') i x c
  for i in 0 1 2; do
    x=$(( 300 + i * 210 )); pick "${cols[@]}"; c=$R
    local h=$(( 260 - (i % 2) * 40 ))
    d "fill none stroke '$A1' stroke-width 12 stroke-linecap round line $(( x + 20 )),$(( 500 - h + 20 )) $(( x + 60 )),$(( 500 - h - 60 )) stroke none"
    glass_side "$x" 500 150 "$h" "$c" 82
    pick lemon orange lime kiwi; local f=$R
    if [ "$f" = kiwi ]; then kiwi $(( x - 58 )) $(( 500 - h + 8 )) 30; else "$f" $(( x - 58 )) $(( 500 - h + 8 )) 32 10; fi
  done
  strawberry 180 520 36 -20; berries 830 520 6 '#3d348b'; banana 880 470 70 -10
  leaf 110 470 150 50 -30 '#52b788'; leaf 940 470 120 40 30 '#40916c'
}
scene_runner() {
  rnd 0 1; local x=$(( 440 + R * 150 ))
  circ $(( x + 90 )) 260 200 "$A2"
  local i
  for i in 0 1 2 3; do rrect $(( x - 330 + i * 20 )) $(( 230 + i * 60 )) $(( x - 140 )) $(( 244 + i * 60 )) 7 'rgba(255,255,255,0.55)'; done
  rrect 60 520 964 534 7 "$A3"
  local pose; pick run run walk; pose=$R
  [ "$DARK" = 1 ] && figure "$x" 370 125 '#ffffff' "$pose" || figure "$x" 370 125 "$A4" "$pose"
  confetti 14 "$A1" "$A3" "$A2"
}
scene_track() {
  gs; d "translate 520,760 rotate -8"
  local i
  d "fill '$A1' roundrectangle -700,-560 700,560 560,560"
  for i in 0 1 2 3 4 5; do
    d "fill none stroke 'rgba(255,255,255,0.85)' stroke-width 6 roundrectangle -$(( 680 - i * 55 )),-$(( 540 - i * 55 )) $(( 680 - i * 55 )),$(( 540 - i * 55 )) $(( 540 - i * 55 )),$(( 540 - i * 55 ))"
  done
  d "stroke none fill '$A3' roundrectangle -350,-210 350,210 210,210"
  ge
  figure 300 300 80 "$A4" run
  figure 720 250 70 '#ffffff' run
  rrect 480 120 560 130 5 'rgba(255,255,255,0.9)'
  confetti 8 "$A2" '#ffffff'
}
scene_gym() {
  local rot mx
  rnd -10 10; rot=$R; rnd -40 40; mx=$(( 512 + R ))
  if [ "$DARK" = 1 ]; then pick "$A1" "$A3"; else pick "$A1" "$A3" '#2b2d42'; fi; local mat=$R
  gs; d "translate $mx,330 rotate $rot"; rrect -380 -200 380 200 30 "$mat"
  d "fill none stroke 'rgba(255,255,255,0.25)' stroke-width 4 line -380,-150 380,-150 line -380,150 380,150"; ge
  pick '#2b2d42' "$A4" '#6c757d'; local p1=$R; [ "$mat" = '#2b2d42' ] && p1='#adb5bd' ; pick "$A2" "$A4" '#e63946' '#2b2d42'; local p2=$R
  rnd -20 20; dumbbell $(( mx - 90 )) 250 360 $(( -12 + R )) "$p1"
  rnd 0 2; case $R in
    0) dumbbell $(( mx - 40 )) 430 300 14 "$p2" ;;
    1) kettlebell $(( mx - 120 )) 440 64 "$p2" ;;
    2) d "fill none stroke '$p2' stroke-width 9 stroke-linecap round path 'M $(( mx - 300 )),420 C $(( mx - 200 )),560 $(( mx + 20 )),330 $(( mx + 120 )),470'"
       rrect $(( mx - 316 )) 370 $(( mx - 290 )) 430 10 '#2b2d42'; rrect $(( mx + 110 )) 460 $(( mx + 136 )) 520 10 '#2b2d42' ;;
  esac
  rnd 0 1; if (( R )); then kettlebell $(( mx + 250 )) 330 80 '#343a40'; else yogamat $(( mx + 150 )) 450 180 "$A2"; kettlebell $(( mx + 250 )) 270 64 '#343a40'; fi
  pick "$A3" "$A2" '#ffffff' '#06d6a0'; wbottle $(( mx - 290 )) 450 220 "$R"
  circ 800 140 20 "$A2"; confetti 6 "$A2" '#ffffff'
}
scene_bike() {
  circ 760 190 110 "$A2"
  mountains "$A3" "$A1" "$A4"
  bike 470 440 '#2b2d42'
  cloud 230 160 50 'rgba(255,255,255,0.8)'
}
scene_leaves() {
  local corners=("60 640 40" "980 640 -40" "40 0 140" "1000 20 -140") i c
  for c in "${corners[@]}"; do
    set -- $c
    for i in 0 1 2; do
      rnd -30 30; local rot=$(( $3 + i * 25 - 25 + R / 3 ))
      pick '#2d6a4f' '#40916c' '#52b788' '#74c69d' '#1b4332'
      leaf "$1" "$2" $(( 320 - i * 50 )) $(( 110 - i * 15 )) "$rot" "$R"
    done
  done
  ripples 512 380 260 60 4 'rgba(255,255,255,0.5)'
  drop 512 250 70 "$A1"
  circ 512 380 10 'rgba(255,255,255,0.8)'
}
scene_zen() {
  circ 700 220 110 'rgba(255,255,255,0.55)'
  rrect -400 470 1424 700 0 'rgba(255,255,255,0.28)'
  ripples 480 480 300 40 4 'rgba(255,255,255,0.6)'
  stones 480 470 5 '#6c757d' '#adb5bd' '#495057' '#ced4da' '#868e96'
  local i
  for i in 0 1 2 3; do
    d "fill none stroke '#588157' stroke-width 10 stroke-linecap round line $(( 820 + i * 34 )),560 $(( 830 + i * 30 )),$(( 160 + i * 40 )) stroke none"
    leaf $(( 826 + i * 32 )) $(( 300 + i * 30 )) 110 28 $(( i % 2 * 80 - 40 )) '#6a994e'
  done
  leaf 160 560 160 50 40 "$A3"
}
scene_night() {
  local i
  for i in $(seq 1 45); do rnd 0 1024; local x=$R; rnd 0 420; circ "$x" "$R" 2 'rgba(255,255,255,0.8)'; done
  for i in 1 2 3 4 5 6; do rnd 80 940; local x=$R; rnd 60 340; star4 "$x" "$R" 12 '#fdf6d8'; done
  moon 640 250 100 "$A1"
  cloud 380 330 60 'rgba(255,255,255,0.25)'; cloud 820 390 45 'rgba(255,255,255,0.18)'
  d "fill '$A4' path 'M -400,640 L -400,470 Q -200,420 -20,470 Q 260,380 520,470 T 1044,440 T 1424,440 L 1424,640 Z'"
  d "fill '#120b26' path 'M -400,640 L -400,540 Q -200,500 -20,540 Q 320,480 640,540 T 1044,520 T 1424,520 L 1424,640 Z'"
  pick 1 2; if [ "$R" = 1 ]; then
    rrect 140 430 240 500 12 '#f9e79f'; d "fill '#2d2250' polygon 125,435 190,380 255,435"; rrect 175 455 205 500 4 '#2d2250'
  else
    for i in 0 1 2; do d "fill '#1b3a2f' polygon $(( 140 + i * 60 )),$(( 520 - i * 8 )) $(( 170 + i * 60 )),$(( 400 - i * 12 )) $(( 200 + i * 60 )),$(( 520 - i * 8 ))"; done
  fi
}
scene_yoga() {
  circ 512 250 170 "$A2"
  mountains "$A3" "$A1" "$A4"
  pick tree warrior stretch sit; local pose=$R
  rrect 300 548 724 566 9 "$A1"
  case $pose in
    sit) figure 512 500 120 '#ffffff' sit ;;
    *) figure 512 372 100 '#ffffff' "$pose" ;;
  esac
  cloud 180 160 44 'rgba(255,255,255,0.7)'; cloud 860 120 36 'rgba(255,255,255,0.6)'
}
scene_lotus() {
  circ 512 230 130 'rgba(255,255,255,0.35)'
  ripples 512 460 380 70 4 'rgba(255,255,255,0.55)'
  lilypad 250 480 90 '#52b788'; lilypad 790 500 70 '#40916c'; lilypad 880 420 44 '#74c69d'
  lotus 512 450 180
  local i
  for i in 1 2 3 4 5; do rnd 60 960; local x=$R; rnd 80 300; circ "$x" "$R" 5 'rgba(255,255,255,0.8)'; done
}
scene_supplements() {
  local i x y rot bx
  pick 250 760 780; bx=$R
  pick '#c8691c' '#f8f9fa' '#2d6a4f' '#1d3557'; local bc=$R
  local lc='#fdfcdc'; [ "$bc" = '#f8f9fa' ] && lc="$A1"
  bottle "$bx" 500 250 "$bc" '#f8f9fa' "$lc"
  rnd 0 1; if (( R )); then pick '#e9c46a' '#8ecae6' '#f4a261'; bottle $(( bx + (bx > 512 ? -170 : 170) )) 520 170 "$R" '#2b2d42' '#ffffff'; fi
  local x0=110 x1=620; (( bx < 512 )) && { x0=420; x1=930; }
  for i in $(seq 1 11); do
    rnd $x0 $x1; x=$R; rnd 130 540; y=$R; rnd 0 179; rot=$R
    pick cap cap gel pill; case $R in
      cap) pick "$A1" "$A3" '#ffffff' '#ffd166'; local c1=$R; pick '#ffffff' "$A2" '#06d6a0'; capsule "$x" "$y" 110 44 "$rot" "$c1" "$R" ;;
      gel) softgel "$x" "$y" 40 "$rot" ;;
      pill) pick '#ffffff' '#f1faee' "$A2"; pill "$x" "$y" 26 "$R" "$rot" ;;
    esac
  done
  pick sprig lemon none; case $R in
    sprig) sprig $(( bx > 512 ? 930 : 100 )) 600 240 $(( bx > 512 ? -20 : 20 )) '#52b788' ;;
    lemon) orange $(( bx > 512 ? 920 : 110 )) 170 60 0 ;;
  esac
}
scene_tea() {
  local cx cy
  pick "430 320" "560 300" "500 340"; set -- $R; cx=$1; cy=$2
  tea_cup "$cx" "$cy" 130 "$A1"
  local slots=("$(( cx + 280 )) 190" "$(( cx + 320 )) 330" "$(( cx - 280 )) 440" "$(( cx - 250 )) 170" "$(( cx + 260 )) 490" "$(( cx - 40 )) 560" "$(( cx + 400 )) 450") k
  local props=(lemon lemon ginger cinnamon honey mint teabag cloves)
  for k in "${slots[@]}"; do
    set -- $k
    rnd 0 4; (( R == 0 )) && continue
    pick "${props[@]}"; local it=$R; rnd 0 359; local r2=$R
    case $it in
      lemon) lemon "$1" "$2" 54 "$r2" ;;
      ginger) ginger "$1" "$2" 64 $(( r2 % 60 - 30 )) ;;
      cinnamon) cinnamon "$1" "$2" 190 $(( r2 % 50 - 25 )); cinnamon $(( $1 + 14 )) $(( $2 + 36 )) 180 $(( r2 % 50 - 20 )) ;;
      honey) honeydip "$1" "$2" 190 $(( r2 % 70 - 35 )) ;;
      mint) leaf "$1" $(( $2 + 50 )) 110 40 -20 '#52b788'; leaf $(( $1 + 30 )) $(( $2 + 50 )) 100 36 25 '#40916c' ;;
      teabag) gs; d "translate $1,$2 rotate $(( r2 % 40 - 20 ))"; rrect -40 -50 40 50 8 '#f1e3c8'; rrect -30 -40 30 40 6 '#c9a66b'
              d "fill none stroke '#9c6644' stroke-width 2 path 'M 0,-50 Q 20,-90 -10,-120'"; rrect -26 -150 14 -118 3 "$A2"; ge ;;
      cloves) dots "$1" "$2" 9 40 6 '#6f4e37' ;;
    esac
  done
}
scene_heart() {
  heart 512 300 210 "$A1"
  d "fill none stroke '#ffffff' stroke-width 12 stroke-linecap round stroke-linejoin round polyline 60,330 330,330 380,300 420,330 460,330 500,180 560,450 610,300 650,330 964,330 stroke none"
  plus 170 170 26 "$A3"; plus 880 480 22 "$A2"; plus 860 150 16 "$A3"
  ring 170 480 30 "$A2" 8; circ 900 300 12 "$A3"
}
scene_hydration() {
  rrect -400 490 1424 700 0 'rgba(255,255,255,0.4)'
  glass_side 360 520 180 300 'rgba(144,224,239,0.85)' 75
  lemon 360 350 40 10
  dots 360 430 8 40 5 'rgba(255,255,255,0.7)'
  glass_side 600 520 150 230 'rgba(202,240,248,0.85)' 60
  local i
  for i in 1 2 3 4 5; do rnd 700 950; local x=$R; rnd 120 420; rnd 26 60; drop "$x" $(( 120 + i * 60 )) "$R" 'rgba(0,119,182,0.75)'; done
  drop 160 200 60 'rgba(0,180,216,0.8)'
  sprig 180 560 200 20 '#52b788'
}
scene_weigh() {
  scale_bathroom 430 330 190 '#f8f9fa'
  tape_roll 790 200 70
  tape 700 470 560 -18
  apple 720 330 66 '#90be6d'
  leaf 160 560 150 50 30 "$A3"
}
scene_empty() { :; }
scene_abstract() { # mid-century arches, circles and confetti (banners that link elsewhere)
  local i k ax
  rnd 120 380; ax=$R
  for k in 0 1 2 3; do
    pick "$A1" "$A2" "$A3" "$A4"
    d "fill none stroke '$R' stroke-width 34 path 'M $(( ax - 190 + k * 44 )),560 A $(( 190 - k * 44 )),$(( 190 - k * 44 )) 0 0,1 $(( ax + 190 - k * 44 )),560' stroke none"
  done
  rrect -400 556 1424 700 0 "$A4"
  for i in 1 2 3; do rnd 520 940; local x=$R; rnd 130 420; local y=$R; rnd 40 110; local r=$R; pick "$A1" "$A2" "$A3"; circ "$x" "$y" "$r" "$R"; done
  confetti 10 "$A4" '#ffffff'
}

# ---------------------------------------------------------------- rendering
# background W H name: writes $TMP/bg-$name.png for the current palette
background() {
  local W=$1 H=$2 out=$3 ang
  rnd 0 7; ang=$(( R * 45 + 20 ))
  case $P_STYLE in
    lin) "${IM[@]}" -size "${W}x${H}" -define gradient:angle=$ang "gradient:$BG1-$BG2" "$TMP/$out-g.png" ;;
    rad) "${IM[@]}" -size "${W}x${H}" "radial-gradient:$BG1-$BG2" "$TMP/$out-g.png" ;;
    plasma) "${IM[@]}" -size "${W}x${H}" -define gradient:angle=$ang "gradient:$BG1-$BG2" \
              \( -size 96x60 -seed "$SEED" "plasma:$BG1-$BG2" -blur 0x5 -resize "${W}x${H}!" \) \
              -compose blend -define compose:args=55 -composite "$TMP/$out-g.png" ;;
  esac
  # a few big soft blobs of the accent colours
  local blobs="" i
  for i in 1 2 3; do
    rnd 0 96; local bx=$R; rnd 0 60; local by=$R; rnd 10 26
    pick "$A1" "$A2" "$A3"; local c=$R
    rnd 0 1; (( R )) || c='#ffffff'
    blobs+="fill '$c' circle $bx,$by $(( bx + R )),$by "
  done
  "${IM[@]}" "$TMP/$out-g.png" \( -size 96x60 xc:none -draw "fill-opacity 0.16 $blobs" -blur 0x6 -resize "${W}x${H}!" \) \
    -composite "$TMP/$out-bg.png"
}
# render NAME SCENE PALETTE SEED W H [shift-x] : writes $TMP/NAME.png (W x H, cropped from the design)
render() {
  local name=$1 scene=$2 W=$5 H=$6 shift=${7:-0}
  use_palette "$3"; seed "$4"
  # design space 1024x640 scaled by s = max(W/1024, H/640), then centre-cropped to WxH
  # (with a shift, for the wide slider banners: design y 40..600 fills the height, and the
  # scene moves right by the shift, leaving room for a headline at the left)
  local s cw ch ty=0
  if [ "$shift" = 0 ]; then
    s=$(awk -v w="$W" -v h="$H" 'BEGIN { a = w / 1024; b = h / 640; printf "%.5f", (a > b ? a : b) }')
    cw=$(awk -v s="$s" 'BEGIN { printf "%d", 1024 * s + 0.5 }'); ch=$(awk -v s="$s" 'BEGIN { printf "%d", 640 * s + 0.5 }')
  else
    s=$(awk -v h="$H" 'BEGIN { printf "%.5f", h / 560 }'); cw=$W; ch=$H; ty=$(awk -v s="$s" 'BEGIN { printf "%d", -40 * s }')
  fi
  background "$cw" "$ch" "$name"
  M=""; "scene_$scene"
  local blur off
  blur=$(awk -v s="$s" 'BEGIN { printf "%.1f", 12 * s }'); off=$(awk -v s="$s" 'BEGIN { printf "%d", 10 * s + 1 }')
  "${IM[@]}" -size "${cw}x${ch}" xc:none -draw "push graphic-context translate $(awk -v s="$s" -v x="$shift" 'BEGIN{printf "%d", x*s}'),$ty scale $s,$s stroke none $M pop graphic-context" "$TMP/$name-fg.png"
  rnd 0 1; if [ "$shift" = 0 ] && (( R )); then "${IM[@]}" "$TMP/$name-fg.png" -flop "$TMP/$name-fg.png"; fi
  local shadow=0.30; [ "$DARK" = 1 ] && shadow=0.45
  "${IM[@]}" "$TMP/$name-bg.png" \
    \( "$TMP/$name-fg.png" \( +clone -background black -shadow "$(awk -v o=$shadow 'BEGIN{print o*100}')x${blur}+${off}+$(( off + off / 2 ))" \) +swap \) \
    -layers flatten \
    \( -size "${cw}x${ch}" "radial-gradient:rgba(0,0,0,0)-rgba(0,0,0,0.13)" \) -composite \
    -gravity center -crop "${W}x${H}+0+0" +repage "$TMP/$name.png"
}
# post NAME SCENE PALETTE SEED: the three WordPress sizes of a featured picture
post() {
  render "$1" "$2" "$3" "$4" 1024 640
  "${IM[@]}" "$TMP/$1.png" "${JPEG[@]}" "$1.jpg"
  "${IM[@]}" "$TMP/$1.png" -resize 600x375 "${JPEG[@]}" "$1-600x375.jpg"
  "${IM[@]}" "$TMP/$1.png" -resize 150x150^ -gravity center -extent 150x150 "${JPEG[@]}" "$1-150x150.jpg"
}
# banner NAME SCENE PALETTE SEED WxH [headline]: slider banners carry a headline at the left
banner() {
  local W=${5%x*} H=${5#*x}
  if [ -n "${6:-}" ]; then
    render "$1" "$2" "$3" "$4" "$W" "$H" 390
    "${IM[@]}" "$TMP/$1.png" \
      \( -size "${H}x$(( W * 55 / 100 ))" gradient:'rgba(0,0,0,0.62)-rgba(0,0,0,0)' -rotate -90 \) -gravity west -composite \
      \( -size $(( W * 37 / 100 ))x$(( H * 56 / 100 )) -background none -fill white -font Palatino-Bold \
         -gravity west caption:"$6" \) -gravity west -geometry +56+0 -composite \
      "${JPEG[@]}" "$1.jpg"
  else
    render "$1" "$2" "$3" "$4" "$W" "$H"
    "${IM[@]}" "$TMP/$1.png" "${JPEG[@]}" "$1.jpg"
  fi
}
picture() { # NAME SCENE PALETTE SEED WxH EXT
  render "$1" "$2" "$3" "$4" "${5%x*}" "${5#*x}"
  if [ "$6" = png ]; then "${IM[@]}" "$TMP/$1.png" -strip -colors 96 "$1.png"; else "${IM[@]}" "$TMP/$1.png" "${JPEG[@]}" "$1.$6"; fi
}
avatar() { # NAME background skin hair shirt hair-style
  local M2="fill '$3' circle 48,40 48,18 fill '$5' ellipse 48,100 34,30 0,360 fill '$3' roundrectangle 41,52 55,70 4,4 fill '$3' circle 48,40 48,20"
  case $6 in
    short) M2+=" fill '$4' path 'M 27,38 Q 28,14 48,15 Q 69,14 69,38 Q 60,26 48,27 Q 36,26 27,38 Z'" ;;
    long) M2+=" fill '$4' path 'M 26,44 Q 22,12 48,14 Q 74,12 70,44 L 72,70 Q 64,72 62,60 Q 66,30 48,28 Q 30,30 34,60 Q 32,72 24,70 Z'" ;;
    bun) M2+=" fill '$4' circle 48,12 48,4 path 'M 27,38 Q 28,16 48,17 Q 69,16 69,38 Q 58,24 48,25 Q 36,24 27,38 Z'" ;;
    curly) M2+=" fill '$4' circle 34,24 34,14 circle 48,18 48,8 circle 62,24 62,14 circle 29,36 29,28 circle 67,36 67,28" ;;
    bald) M2+=" fill '$4' path 'M 30,30 Q 48,12 66,30 Q 48,22 30,30 Z'" ;;
  esac
  M2+=" fill 'rgba(0,0,0,0.55)' circle 41,42 41,44 circle 55,42 55,44 fill none stroke 'rgba(0,0,0,0.45)' stroke-width 2 stroke-linecap round path 'M 42,50 Q 48,55 54,50'"
  "${IM[@]}" -size 96x96 "xc:$2" -draw "$M2" "${JPEG[@]}" "$1.jpg"
}

# ---------------------------------------------------------------- run, a few at a time
running=0
job() {
  if [ -n "${ONLY:-}" ] && [[ "$2" != *$ONLY* ]]; then return 0; fi
  "$@" & running=$(( running + 1 )); if (( running >= JOBS )); then wait -n; running=$(( running - 1 )); fi; }

[ -n "${ONLY:-}" ] || rm -f ./*.jpg ./*.png ./*.gif ./*.mp4 ./*.webm

# Post pictures ---------------------------------------------- name scene palette seed
while read -r name scene pal sd; do
  [ -z "$name" ] || [ "${name:0:1}" = "#" ] && continue
  job post "$name" "$scene" "$pal" "$sd"
done <<'EOF'
rainbow-plate        fruits      citrus      11
protein-bowl         bowl        sage        12
carbs-energy         bowl        cream       13
fibre-veggies        veggies     sage        14
fermented-bowl       bowl        blush       15
gut-prebiotics       fruits      mint        16
healthy-fats         bowl        lemon       17
nutrition-label      flatlay     sky         18
hydration-glasses    hydration   ocean       19
sugar-swaps          fruits      blush       20
mindful-plate        flatlay     sand        21
mediterranean-table  flatlay     terracotta  22
iron-greens          veggies     teal        23
gut-bacteria         veggies     cream       24
fullbody-gym         gym         coral       25
strength-beginner    gym         navy        26
couch-5k             runner      sky         27
supplement-labels    supplements sand        28
big-three            gym         terracotta  29
intervals-track      track       terracotta  30
walking-runner       runner      teal        31
cycling-start        bike        sky         32
kettlebell-basics    gym         lemon       33
running-form         track       mint        34
rest-days            leaves      mint        35
bodyweight-home      runner      electric    36
routine-stick        runner      navy        37
sustainable-loss     weigh       peach       38
portion-plate        flatlay     mint        39
protein-full         bowl        coral       40
scale-story          weigh       lavender    41
small-habits         fruits      sage        42
overnight-oats       bowl        sand        43
green-smoothie       smoothie    sage        44
lemon-chicken        flatlay     lemon       45
chickpea-curry       bowl        terracotta  46
buddha-bowl          bowl        coral       47
breakfast-muffins    flatlay     peach       48
hummus-three         bowl        cream       49
chia-pudding         smoothie    lavender    50
lentil-soup          bowl        dusk        51
breathing-lotus      lotus       lavender    52
exercise-mood        runner      citrus      53
journaling-zen       zen         sand        54
burnout-zen          zen         dusk        55
nature-walk          leaves      teal        56
anxiety-lotus        lotus       ocean       57
sleep-recovery       night       night       58
bedtime-routine      night       plum        59
caffeine-tea         tea         cream       60
foam-rolling         yoga        dusk        61
flu-remedies         tea         peach       62
heart-health         heart       blush       63
blood-pressure       heart       sky         64
ginger-honey         tea         lemon       65
multivitamin         supplements mint        66
vitamin-d            supplements lemon       67
omega-3              supplements ocean       68
magnesium-sleep      supplements lavender    69
creatine-myths       supplements coral       70
morning-yoga         yoga        peach       71
runners-yoga         yoga        teal        72
mobility-flex        yoga        lavender    73
diabetes-habits      veggies     peach       74
EOF

# Banners --------------------------------------------------- name scene palette seed size [headline]
job banner banner-slide-1 bowl     coral    47 1200x500 "Build a Better Bowl"
job banner banner-slide-2 runner   navy     27 1200x500 "From Couch to 5K in Nine Weeks"
job banner banner-slide-3 night    night    58 1200x500 "Sleep Is Your Secret Training Partner"
job banner banner-slide-4 yoga     peach    71 1200x500 "A Gentle Morning Flow"
job banner banner-scroll-1 smoothie sage    44 600x400
job banner banner-scroll-2 gym     coral    25 600x400
job banner banner-scroll-3 lotus   lavender 52 600x400
job banner banner-scroll-4 supplements lemon 67 600x400
job banner banner-scroll-5 tea     peach    62 600x400
job banner banner-grid-1 flatlay   terracotta 22 600x400
job banner banner-grid-2 track     terracotta 30 600x400
job banner banner-grid-3 heart     blush    63 600x400
job banner banner-grid-4 fruits    citrus   11 600x400
job banner banner-tile-1 leaves    teal     56 600x400
job banner banner-tile-2 bike      sky      32 600x400
job banner banner-tile-3 abstract  electric 81 600x400
job banner banner-tile-4 hydration ocean    19 600x400
job banner banner-tile-5 abstract  sage     82 600x400
job banner banner-tile-6 veggies   sage     14 600x400

# Pictures inside articles (800x500) and attachments -------------
job picture inline-berries      fruits      blush      91 800x500 jpg
job picture inline-oats         bowl        cream      92 800x500 jpg
job picture inline-greens       veggies     teal       93 800x500 jpg
job picture inline-dumbbells    gym         sky        94 800x500 jpg
job picture inline-track        track       mint       95 800x500 jpg
job picture inline-stones       zen         teal       96 800x500 jpg
job picture inline-moon         night       plum       97 800x500 jpg
job picture inline-capsules     supplements blush      98 800x500 jpg
job picture inline-water        hydration   sky        99 800x500 jpg
job picture inline-yoga         yoga        sage      100 800x500 jpg
job picture inline-tea          tea         sand      101 800x500 jpg
job picture inline-heart        heart       coral     102 800x500 jpg
job picture attach-digital-detox leaves     lavender  111 800x500 png
job picture attach-fasting-clock flatlay    citrus    112 800x500 jpg
job picture attach-allergy-leaves leaves    sage      113 800x500 jpg
job picture attach-nap-moon      night      night     114 800x500 png

# YouTube thumbnails (480x360) -----------------------------------
job picture yt-kitchen   bowl     peach    121 480x360 jpg
job picture yt-strength  gym      navy     122 480x360 jpg
job picture yt-core      runner   electric 123 480x360 jpg
job picture yt-yoga      yoga     lavender 124 480x360 jpg
job picture yt-sleep     night    night    125 480x360 jpg
job picture yt-mind      lotus    teal     126 480x360 jpg
job picture yt-smoothie  smoothie citrus   127 480x360 jpg
job picture yt-run       track    sky      128 480x360 jpg
job picture yt-remedies  tea      cream    129 480x360 jpg
wait
if [ -n "${ONLY:-}" ]; then exit 0; fi

# Commenters' avatars ---------------------------------- background skin hair shirt style
avatar avatar-1 '#a8dadc' '#f1c27d' '#4a2c2a' '#e63946' short
avatar avatar-2 '#ffd6a5' '#e0ac69' '#2b1d0e' '#457b9d' long
avatar avatar-3 '#caffbf' '#8d5524' '#1b1b1b' '#ffb703' curly
avatar avatar-4 '#bdb2ff' '#ffdbac' '#c68642' '#2a9d8f' bun
avatar avatar-5 '#ffc6ff' '#c68642' '#3b2f2f' '#264653' bald
avatar avatar-6 '#9bf6ff' '#f1c27d' '#a0522d' '#6a4c93' long
avatar avatar-7 '#fdffb6' '#5c3a21' '#0f0f0f' '#ef476f' short
avatar avatar-8 '#ffadad' '#ffe0bd' '#e6be8a' '#118ab2' curly

# A 4-second clip: a figure stretching under a rising sun ---------------------------
# Frames are drawn with the same primitives, then encoded with ffmpeg (H.264, 480x300).
use_palette peach
mkdir -p "$TMP/frames"
render frame-bg empty peach 131 480 300
for (( f = 0; f < 48; f++ )); do
  seed 131
  sun=$(( 210 - f * 2 ))
  M=""
  circ 240 "$sun" 60 '#f4a261'
  d "fill '#e76f51' path 'M -10,300 L -10,230 Q 120,190 240,230 T 490,220 L 490,300 Z'"
  pose=stretch; (( (f / 12) % 2 == 1 )) && pose=tree
  figure 240 205 45 '#264653' "$pose"
  "${IM[@]}" "$TMP/frame-bg.png" -draw "stroke none $M" "$TMP/frames/f$(printf %03d "$f").png" &
  (( f % JOBS == JOBS - 1 )) && wait
done
wait
ffmpeg -loglevel error -y -framerate 12 -i "$TMP/frames/f%03d.png" -vf "fps=24,format=yuv420p" \
  -c:v libx264 -preset slow -crf 30 -movflags +faststart -an stretch-break.mp4

echo "media: $(ls | grep -cv '\.sh$') files, $(du -ch ./*.jpg ./*.png ./*.mp4 | tail -1 | cut -f1)"
