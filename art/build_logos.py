from logo_parts import word, pin_cut, pin_filled, PIN_WIDTH, GAP, WORD_WIDTH

W = PIN_WIDTH + GAP + WORD_WIDTH  # 417
# Content spans y 22..106; keep a small margin around it.
VB = f"-6 16 {W + 12} 96"
VBW, VBH = W + 12, 96


def svg(body, w, h, vb):
    return (f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="{vb}">'
            f'{body}</svg>\n')


white = svg(pin_cut("#ffffff") + word("#ffffff", PIN_WIDTH + GAP), VBW, VBH, VB)

# Splash logo: a white badge so the blue mark reads on the blue splash.
BW, BH = W + 56, 132
badge = (f'<rect x="0" y="0" width="{BW}" height="{BH}" rx="{BH / 2}" fill="#ffffff"/>'
         f'<g transform="translate(28 2)">'
         + pin_filled("#5e97c7", "#ff4a85") + word("#5e97c7", PIN_WIDTH + GAP) + '</g>')
blue = svg(badge, BW, BH, f"0 0 {BW} {BH}")

open("svg/logo-white.svg", "w").write(white)
open("svg/logo-blue.svg", "w").write(blue)
