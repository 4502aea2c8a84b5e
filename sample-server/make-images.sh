#!/bin/sh
# Draws the sample server's demo pictures into public/ (ImageMagick). Rerun after changing a line;
# keep each file small: the pictures only need to look like a shop's.
set -e
cd "$(dirname "$0")/public"
SERIF=DejaVu-Serif-Bold
SANS=DejaVu-Sans

# name width height from to title subtitle
card() {
  convert -size "$2x$3" "gradient:$4-$5" \
    -fill 'rgba(255,215,0,0.35)' -draw "circle $(($2*3/4)),$(($3/2)) $(($2*3/4+$3/3)),$(($3/2))" \
    -fill 'rgba(255,255,255,0.25)' -draw "circle $(($2*3/4)),$(($3/2)) $(($2*3/4+$3/5)),$(($3/2))" \
    -fill '#fff6d5' -font "$SERIF" -pointsize $(($3/7)) -gravity west -annotate +24-$(($3/10)) "$6" \
    -fill '#ffffff' -font "$SANS" -pointsize $(($3/13)) -gravity west -annotate +26+$(($3/7)) "$7" \
    -quality 72 -strip "$1"
}

# name size from to label
tile() {
  convert -size "$2x$2" "radial-gradient:$3-$4" \
    -stroke '#ffd700' -strokewidth $(($2/40)) -fill none -draw "circle $(($2/2)),$(($2*9/20)) $(($2/2)),$(($2/5))" \
    -stroke none -fill '#ffe680' -draw "circle $(($2/2)),$(($2/5)) $(($2/2+$2/18)),$(($2/5))" \
    -fill '#ffffff' -font "$SANS" -pointsize $(($2/11)) -gravity south -annotate +0+$(($2/14)) "$5" \
    -quality 72 -strip "$1"
}

card banner-1.jpg 800 340 '#5a0f1a' '#b8860b' 'Festive Gold Fest' 'Zero wastage on plan redemption'
card banner-2.jpg 800 340 '#0f3a5a' '#c0a060' 'Save Every Month' 'Join a plan from Rs. 1000'
card banner-3.jpg 800 340 '#3b1f4f' '#d4af37' 'Bridal Collection' 'Temple jewellery, new designs'

card offer-1.jpg 600 400 '#6b0f0f' '#e0a030' '10% off making' 'On all gold necklaces'
card offer-2.jpg 600 400 '#1f4f3b' '#d4af37' 'Silver Week' 'Flat Rs. 200 off on silver'
card offer-3.jpg 600 400 '#4f1f3b' '#f0c060' 'Plan Bonus' 'One instalment free on 11 paid'
card offer-4.jpg 600 400 '#20305a' '#c8a050' 'Diamond Days' 'Up to 20% off diamond value'
card offer-5.jpg 600 400 '#5a3a0f' '#f5d080' 'Gold Coin Gift' 'On purchases above Rs. 50000'

tile arrival-1.jpg 360 '#d4af37' '#6b3e0f' 'Lakshmi Haram'
tile arrival-2.jpg 360 '#e6c35c' '#5a2a0f' 'Jhumka Pair'
tile arrival-3.jpg 360 '#c0c0c0' '#404858' 'Silver Anklet'
tile arrival-4.jpg 360 '#f0d27a' '#7a1f1f' 'Kemp Bangle'
tile arrival-5.jpg 360 '#d9b44a' '#2f3f5f' 'Solitaire Ring'
tile arrival-6.jpg 360 '#e8c766' '#4a1f4a' 'Mango Mala'

# The category cards print the name under the picture, which they crop to 150 px high.
tile category-1.jpg 300 '#d4af37' '#5a1a1a' ''
tile category-2.jpg 300 '#e6c35c' '#1a3a5a' ''
tile category-3.jpg 300 '#f0d27a' '#3a1a4a' ''
tile category-4.jpg 300 '#d9b44a' '#1a4a3a' ''
tile category-5.jpg 300 '#e0b850' '#4a2a1a' ''
tile category-6.jpg 300 '#e8c766' '#2a2a4a' ''

tile product-1.jpg 360 '#d4af37' '#5a1a1a' 'Peacock Choker'
tile product-2.jpg 360 '#e6c35c' '#3a1a1a' 'Kasu Haram'
tile product-3.jpg 360 '#f0d27a' '#1a3a5a' 'Drop Earrings'
tile product-4.jpg 360 '#d9b44a' '#3a1a4a' 'Broad Bangle'
tile product-5.jpg 360 '#e0b850' '#1a4a3a' 'Band Ring'
tile product-6.jpg 360 '#c0c0c0' '#303848' 'Silver Chain'
tile product-7.jpg 360 '#e8c766' '#4a2a1a' 'Coin Pendant'
tile product-8.jpg 360 '#d4af37' '#2a2a4a' 'Twin Bangles'

card branch-1.jpg 600 300 '#3a2a1a' '#b8860b' 'T. Nagar' 'Usman Road, Chennai'
card branch-2.jpg 600 300 '#1a2a3a' '#b8860b' 'Mylapore' 'Luz Church Road, Chennai'
card branch-3.jpg 600 300 '#2a1a3a' '#b8860b' 'Coimbatore' 'Cross Cut Road'

card notify-1.jpg 600 300 '#5a0f1a' '#e0a030' 'Rate Alert' 'Gold is down today'
card notify-2.jpg 600 300 '#0f3a2a' '#d4af37' 'Instalment Paid' 'Thank you for saving with us'
card popup.jpg 600 800 '#5a0f1a' '#d4af37' 'Velmora' 'Purchase plans\nfor every family'

for n in 1 2 3 4; do
  case $n in 1) c='#b8860b' t='Amount';; 2) c='#8b5a00' t='Weight';; 3) c='#6b3e8b' t='Flexi';; 4) c='#708090' t='Silver';; esac
  convert -size 200x200 xc:none -fill "$c" -draw 'roundrectangle 10,10 190,190 30,30' \
    -fill '#ffffff' -font "$SERIF" -pointsize 34 -gravity center -annotate +0+0 "$t" -strip "class-$n.png"
done
for g in razorpay cashfree easebuzz ippopay cards; do
  convert -size 160x60 xc:'#ffffff' -fill '#1a3a6b' -font "$SANS" -pointsize 22 -gravity center -annotate +0+0 "$g" -strip "pg-$g.png"
done

convert -size 240x240 'radial-gradient:#f3d9a4-#b07a3a' -fill '#6b3e0f' -draw 'circle 120,95 120,50' -draw 'ellipse 120,230 85,70 180,360' -strip -quality 72 avatar.jpg
convert -size 480x300 xc:'#f4f1e8' -fill '#1a3a6b' -draw 'rectangle 0,0 480,50' -fill '#ffffff' -font "$SANS" -pointsize 22 -annotate +16+33 'IDENTITY DOCUMENT' \
  -fill '#c8c8c8' -draw 'rectangle 24,80 144,230' -fill '#333333' -font "$SANS" -pointsize 18 -annotate +170+110 'Name: SAMPLE' -annotate +170+145 'No: XXXX XXXX 0123' -strip -quality 72 kyc-doc.jpg
