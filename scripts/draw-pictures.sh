#!/usr/bin/env bash
# Draws the pictures packaged with the app: the finger-alphabet cards (asset/gif/<code>.gif),
# the blank card (asset/bos.gif), the drawer's app icon and the landing page's logo
# (asset/DrawerIcon/*.png).
#
# The outputs are committed; the app build never runs this. Rerunning it must give the same bytes,
# so metadata and timestamps are stripped and ImageMagick runs on a single thread.
#
# Usage: scripts/draw-pictures.sh
set -euo pipefail

# The `convert` found first on PATH may be a stand-in; the real ImageMagick 6 lives here.
CONVERT=/usr/bin/convert
FONT_DIR=/usr/share/fonts/truetype/dejavu
FONT_SANS_BOLD="$FONT_DIR/DejaVuSans-Bold.ttf"
FONT_SERIF_BOLD="$FONT_DIR/DejaVuSerif-Bold.ttf"

for need in "$CONVERT" "$FONT_SANS_BOLD" "$FONT_SERIF_BOLD"; do
  if [[ ! -e "$need" ]]; then
    echo "draw-pictures: missing $need" >&2
    exit 1
  fi
done

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
GIF_DIR="$ROOT/asset/gif"
ICON_DIR="$ROOT/asset/DrawerIcon"
mkdir -p "$GIF_DIR" "$ICON_DIR"

# Thread scheduling must not be able to change a single pixel.
export MAGICK_THREAD_LIMIT=1
export LC_ALL=C.UTF-8

RED='#ba0d00'

# Shared output settings: no profiles, comments or dates in any file.
STRIP=(-strip +set date:create +set date:modify +set date:timestamp)
PNG_OUT=(-define png:exclude-chunks=date,time -define png:compression-level=9)
# Cards have few flat colours; a small palette without dithering keeps them crisp and small.
GIF_OUT=(+dither -colors 48)

# --------------------------------------------------------------------------------------------
# Finger-alphabet cards
# --------------------------------------------------------------------------------------------

CARD_W=240
CARD_H=300
CARD_BG='#fffaf2'
CARD_EDGE='#e7d9c5'
LETTER_INK='#6b2412'

SKIN='#f3c49c'
SKIN_EDGE='#b97a52'
SKIN_FOLD='#e9ad82'
SKIN_CREASE='#cf936a'

# Finger geometry in the hand's own frame: origin at the palm's centre, y growing towards the
# wrist, palm 76 wide. Index, middle, ring, pinky.
FINGER_X=(-28.5 -9.5 9.5 28.5)
FINGER_LEN=(62 70 64 50)
SPREAD_OPEN=(-11 -3 5 13)
SPREAD_CLOSED=(-2 -1 1 2)
FINGER_BASE_Y=-22

# Shared skin style; each element sets its own fill afterwards where it differs.
skin_style() {
  printf 'stroke %s stroke-width 2.5 fill %s ' "$SKIN_EDGE" "$1"
}

# An extended finger: the full length, with one knuckle crease.
finger_up() { # x angle length
  local x=$1 a=$2 len=$3
  local crease
  crease=$(awk -v l="$len" 'BEGIN { printf "%.1f", -l * 0.42 }')
  printf 'push graphic-context translate %s,%s rotate %s ' "$x" "$FINGER_BASE_Y" "$a"
  skin_style "$SKIN"
  printf 'roundrectangle -8.5,-%s 8.5,10 8.5,8.5 ' "$len"
  printf 'stroke %s stroke-width 1.5 line -4.5,%s 4.5,%s ' "$SKIN_CREASE" "$crease" "$crease"
  printf 'pop graphic-context '
}

# A finger bent at the middle joint towards the viewer: half the length, the folded tip shaded.
finger_bent() { # x angle length
  local x=$1 a=$2 len=$3
  local half tip_top tip_bottom
  half=$(awk -v l="$len" 'BEGIN { printf "%.1f", l * 0.5 }')
  tip_top=$(awk -v h="$half" 'BEGIN { printf "%.1f", -h - 4 }')
  tip_bottom=$(awk -v h="$half" 'BEGIN { printf "%.1f", -h + 15 }')
  printf 'push graphic-context translate %s,%s rotate %s ' "$x" "$FINGER_BASE_Y" "$a"
  skin_style "$SKIN"
  printf 'roundrectangle -8.5,-%s 8.5,10 8.5,8.5 ' "$half"
  skin_style "$SKIN_FOLD"
  printf 'roundrectangle -8.5,%s 8.5,%s 8.5,8 ' "$tip_top" "$tip_bottom"
  printf 'pop graphic-context '
}

# A finger curled into the palm: only its knuckle shows over the top of the palm.
finger_folded() { # x
  local x=$1
  printf 'push graphic-context translate %s,%s ' "$x" "$FINGER_BASE_Y"
  skin_style "$SKIN_FOLD"
  printf 'roundrectangle -8.5,-10 8.5,14 8.5,8.5 '
  printf 'stroke %s stroke-width 1.5 line -4,5 4,5 ' "$SKIN_CREASE"
  printf 'pop graphic-context '
}

# The thumb, hinged at the palm's lower left. O: spread out, U: raised along the index,
# A: laid across the palm, T: tucked against the palm.
thumb() { # state
  case $1 in
    O) printf 'push graphic-context translate -30,14 rotate -52 ' ;;
    U) printf 'push graphic-context translate -31,12 rotate -14 ' ;;
    A) printf 'push graphic-context translate -26,22 rotate 62 ' ;;
    T) printf 'push graphic-context translate -28,20 rotate 30 ' ;;
  esac
  skin_style "$SKIN"
  case $1 in
    O | U) printf 'roundrectangle -10,-46 10,12 10,10 ' ;;
    A) printf 'roundrectangle -10,-52 10,10 10,10 ' ;;
    T) printf 'roundrectangle -10,-34 10,10 10,10 ' ;;
  esac
  printf 'stroke %s stroke-width 1.5 line -5,-22 5,-22 ' "$SKIN_CREASE"
  printf 'pop graphic-context '
}

# The MVG of a whole hand. Arguments: rotation of the hand, spread (open|closed), thumb state,
# then one token per finger (index to pinky): U extended, B bent, F folded, each optionally
# followed by an extra angle such as U+12.
hand_mvg() {
  local rot=$1 spread=$2 thumb_state=$3
  shift 3
  local -a states=() angles=()
  local i tok
  for i in 0 1 2 3; do
    tok=$1
    shift
    if [[ ! $tok =~ ^([UBF])([+-][0-9]+)?$ ]]; then
      echo "draw-pictures: bad finger token '$tok'" >&2
      exit 1
    fi
    states[i]=${BASH_REMATCH[1]}
    local base
    if [[ $spread == open ]]; then base=${SPREAD_OPEN[i]}; else base=${SPREAD_CLOSED[i]}; fi
    angles[i]=$((base ${BASH_REMATCH[2]:-+0}))
  done

  printf 'push graphic-context translate 120,132 rotate %s ' "$rot"

  # Behind the palm: fingers that stand up, and a thumb that leaves the hand's side.
  for i in 0 1 2 3; do
    case ${states[i]} in
      U) finger_up "${FINGER_X[i]}" "${angles[i]}" "${FINGER_LEN[i]}" ;;
      B) finger_bent "${FINGER_X[i]}" "${angles[i]}" "${FINGER_LEN[i]}" ;;
    esac
  done
  if [[ $thumb_state == O || $thumb_state == U ]]; then thumb "$thumb_state"; fi

  # Wrist and palm.
  skin_style "$SKIN"
  printf 'roundrectangle -25,28 25,84 10,10 '
  printf 'roundrectangle -38,-30 38,42 18,18 '
  printf 'stroke %s stroke-width 1.5 fill none ' "$SKIN_CREASE"
  printf 'path "M -20,14 Q 0,24 20,12" '

  # In front of the palm: curled fingers, then a thumb that crosses or hugs the palm.
  for i in 0 1 2 3; do
    if [[ ${states[i]} == F ]]; then finger_folded "${FINGER_X[i]}"; fi
  done
  if [[ $thumb_state == A || $thumb_state == T ]]; then thumb "$thumb_state"; fi

  printf 'pop graphic-context '
}

# Card background with its soft frame, shared by the letter cards and the blank card.
card_base() {
  printf 'fill %s stroke %s stroke-width 2 roundrectangle 2,2 237,297 16,16 ' "$CARD_BG" "$CARD_EDGE"
}

# Letter code, shown letter, then the hand (see hand_mvg). The shapes are stylised, but each
# letter has its own combination so neighbouring cards can be told apart at a glance.
LETTERS=(
  'a|a|0 closed U F F F F'
  'b|b|0 closed A U U U U'
  'c|c|18 closed O B B B B'
  'c_|ç|-18 closed O B B F F'
  'd|d|0 closed A U F F F'
  'e|e|0 closed A B B B B'
  'f|f|0 open O F U U U'
  'g|g|-78 closed U U F F F'
  'g_|ğ|-78 closed U U U F F'
  'h|h|78 closed A U U F F'
  'i_|ı|0 closed T F F F U'
  'i|i|0 closed A F F F U'
  'j|j|28 closed A F F F U'
  'k|k|-10 open U U U F F'
  'l|l|0 closed O U F F F'
  'm|m|0 closed A B B B F'
  'n|n|0 closed A B B F F'
  'o|o|-12 closed T B B B B'
  'o_|ö|12 open T B B B B'
  'p|p|-45 open O U U F F'
  'r|r|0 closed A U+20 U-20 F F'
  's|s|0 closed A F F F F'
  's_|ş|-18 closed T F F F F'
  't|t|0 closed A B F F F'
  'u|u|0 closed A U U F F'
  'u_|ü|0 open O B B F F'
  'v|v|0 open A U U F F'
  'y|y|0 open O F F F U'
  'z|z|30 closed A U F F F'
)

draw_letter_card() { # code letter hand-args...
  local code=$1 letter=$2
  shift 2
  local mvg
  mvg="$(card_base)$(hand_mvg "$@")"
  "$CONVERT" -size "${CARD_W}x${CARD_H}" xc:"$CARD_BG" \
    -draw "$mvg" \
    -fill "$CARD_EDGE" -draw 'rectangle 40,238 199,239' \
    -font "$FONT_SANS_BOLD" -pointsize 50 -fill "$LETTER_INK" -stroke none \
    -gravity south -annotate +0+8 "$letter" \
    "${GIF_OUT[@]}" "${STRIP[@]}" "$GIF_DIR/$code.gif"
}

for row in "${LETTERS[@]}"; do
  IFS='|' read -r code letter hand <<<"$row"
  # shellcheck disable=SC2086 # the hand description is a list of words on purpose
  draw_letter_card "$code" "$letter" $hand
done

# The blank card: no hand and no letter, only a faint dashed frame inside the usual one.
"$CONVERT" -size "${CARD_W}x${CARD_H}" xc:"$CARD_BG" \
  -draw "$(card_base)" \
  -fill none -stroke '#d8c8b2' -strokewidth 3 \
  -draw 'stroke-dasharray 12 9 roundrectangle 28,28 211,271 12,12' \
  "${GIF_OUT[@]}" "${STRIP[@]}" "$ROOT/asset/bos.gif"

# --------------------------------------------------------------------------------------------
# App icon: a white open book on the red rounded square.
# --------------------------------------------------------------------------------------------

"$CONVERT" -size 512x512 xc:none \
  -fill "$RED" -stroke none -draw 'roundrectangle 0,0 511,511 104,104' \
  -fill '#8f0a00' -draw 'path "M 96,360 Q 176,330 256,372 Q 336,330 416,360 L 416,384 Q 336,356 256,398 Q 176,356 96,384 Z"' \
  -fill white -stroke "$RED" -strokewidth 6 \
  -draw 'path "M 256,162 Q 186,122 104,140 L 104,352 Q 186,334 256,374 Z"' \
  -draw 'path "M 256,162 Q 326,122 408,140 L 408,352 Q 326,334 256,374 Z"' \
  -fill none -stroke '#f1b7ae' -strokewidth 8 -draw 'stroke-linecap round
    path "M 136,190 Q 186,180 228,198"
    path "M 136,232 Q 186,222 228,240"
    path "M 136,274 Q 186,264 228,282"
    path "M 284,198 Q 310,186 336,186"
    path "M 284,240 Q 326,222 376,232"
    path "M 284,282 Q 326,264 376,274"' \
  -fill '#8f0a00' -stroke none \
  -draw 'path "M 352,134 L 376,136 L 376,212 L 364,200 L 352,212 Z"' \
  "${STRIP[@]}" "${PNG_OUT[@]}" "PNG32:$ICON_DIR/app-icon.png"

# --------------------------------------------------------------------------------------------
# Institution logo: a white ring around a "V" rising from an open book, on a transparent ground
# (it stands on the red of the landing page).
# --------------------------------------------------------------------------------------------

"$CONVERT" -size 280x280 xc:none \
  -fill none -stroke white -strokewidth 12 -draw 'circle 140,140 140,12' \
  -strokewidth 3 -draw 'circle 140,140 140,30' \
  -fill white -stroke none \
  -draw 'path "M 140,178 Q 104,160 64,168 L 64,200 Q 104,192 140,212 Z"' \
  -draw 'path "M 140,178 Q 176,160 216,168 L 216,200 Q 176,192 140,212 Z"' \
  -font "$FONT_SERIF_BOLD" -pointsize 104 -gravity north -annotate +0+56 'V' \
  "${STRIP[@]}" "${PNG_OUT[@]}" "PNG32:$ICON_DIR/vmr_logo.png"

echo "draw-pictures: wrote ${#LETTERS[@]} letter cards, bos.gif, app-icon.png and vmr_logo.png"
