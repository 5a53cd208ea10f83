"""Shared geometry of the TovLani mark and word, in one coordinate space.

The word is monoline strokes (round caps) so every renderer draws it alike;
no font is involved.
"""

STROKE = 12

# Word: baseline of stroke centres at y=94, x-height at 61, caps at 36.
WORD_STROKES = " ".join([
    "M6 36 H50 M28 36 V94",                                   # T
    "M61 77.5 A16.5 16.5 0 1 0 94 77.5 A16.5 16.5 0 1 0 61 77.5 Z",  # o
    "M114 61 L131 94 L148 61",                                # v
    "M171 36 V94 H203",                                       # L
    "M221 77.5 A16.5 16.5 0 1 0 254 77.5 A16.5 16.5 0 1 0 221 77.5 Z M254 61 V94",  # a
    "M276 94 V61 M276 76 A15 15 0 0 1 306 76 V94",            # n
    "M328 61 V94",                                            # i
])
WORD_DOT = (328, 41, 7.5)  # the i's dot: cx, cy, r
WORD_WIDTH = 334

PIN = "M30 106 C22 96 2 76 2 50 A28 28 0 0 1 58 50 C58 76 38 96 30 106 Z"
HEART = ("M30 65 C25.5 61.5 15 55 15 45.5 C15 39.2 19.6 35 24.8 35 C27.5 35 29.1 36.4 30 38.5 "
         "C30.9 36.4 32.5 35 35.2 35 C40.4 35 45 39.2 45 45.5 C45 55 34.5 61.5 30 65 Z")
PIN_WIDTH = 60
GAP = 18


def word(color, dx):
    cx, cy, r = WORD_DOT
    return (f'<g transform="translate({dx} 0)">'
            f'<path d="{WORD_STROKES}" fill="none" stroke="{color}" stroke-width="{STROKE}" '
            f'stroke-linecap="round" stroke-linejoin="round"/>'
            f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{color}"/></g>')


def pin_cut(color):
    """Pin with the heart punched out (shows whatever is behind)."""
    return f'<path d="{PIN} {HEART}" fill="{color}" fill-rule="evenodd"/>'


def pin_filled(pin_color, heart_color):
    return f'<path d="{PIN}" fill="{pin_color}"/><path d="{HEART}" fill="{heart_color}"/>'
