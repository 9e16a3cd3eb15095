#!/bin/sh
# Generates the onboarding clips from ffmpeg's own test sources: drifting colour fields, played
# forward then backward so the loop has no seam. Muted, H.264, small.
set -eu
out=${1:-$(dirname "$0")}
clip() { # name colours...
  name=$1; shift
  ffmpeg -v error -y -f lavfi \
    -i "gradients=s=360x774:r=24:d=4:speed=0.012:n=4:c0=$1:c1=$2:c2=$3:c3=$4:type=radial:seed=7" \
    -filter_complex "[0]split[a][b];[b]reverse[r];[a][r]concat=n=2:v=1,vignette=PI/5,format=yuv420p" \
    -an -c:v libx264 -preset veryslow -crf 30 -tune animation -movflags +faststart "$out/$name.mp4"
}
clip welcome_page_intro 0x1f2b14 0x5c7a2e 0x8a9e6c 0x2d3b1f
clip quil_functionality_show 0x26301c 0xb5ff90 0x6f8f3f 0x101510
