#!/bin/sh
# Renders the app's drawn pictures from the SVG sources beside this script into src/assets at three times the
# size a screen shows them (sharp on 3x phones). The PNGs are committed, so only a person redrawing one needs
# rsvg-convert (Debian: librsvg2-bin). Run from anywhere: sh design/pictures/render.sh
set -eu
here=$(cd "$(dirname "$0")" && pwd)
img="$here/../../src/assets/img"

# source            width  target (under src/assets/img)
while read -r source width target; do
  [ -z "$source" ] && continue
  rsvg-convert --width "$width" --keep-aspect-ratio "$here/$source.svg" --output "$img/$target"
  echo "$target ${width}px wide"
done <<'LIST'
no_search_result     600  no_search_result.png
no_search_result     600  screens/no_search_result.png
zero_requests        600  zero_requests.png
all_caught_up        600  all_caught_up.png
no_requested_hosting 600  no_requested_hosting.png
no_preferred_hosting 300  no_preferred_hosting.png
key_open             300  key_open.png
no_transactions      600  no_transactions.png
fb_img               600  fb_img.png
payment_failed       330  payment_failed.png
new_to_kuvora        1080 new_to_kuvora.png
view_all             480  view_all.png
collection_cover     960  collection_cover.png
online_mark          75   online_mark.png
emotions_red         192  feedback/emotions_red.png
emotions_yellow      192  feedback/emotions_yellow.png
emotions_green       192  feedback/emotions_green.png
logo_mini            128  feedback/logo_mini.png
review_welcome       276  feedback/review_welcome.png
send_message         96   hostMessages/send_message.png
sample_guest         160  hostMessages/sample_guest.png
support_agent        160  hostMessages/support_agent.png
cancel_event         480  hostMessages/cancel_event.png
cancel_confirm       480  hostMessages/cancel_confirm.png
booking_okay         600  booking_okay.png
booking_wait         600  booking_wait.png
booking_cancel       600  booking_cancel.png
proccessing          600  proccessing.png
tooltip              60   tooltip.png
LIST
