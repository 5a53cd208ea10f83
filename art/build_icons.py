"""Category glyphs: one line style on a 48-unit grid, drawn in the primary blue."""
import math

C = "#5e97c7"
SW = 3.4


def star6(cx, cy, r):
    up = [(cx + r * math.cos(math.radians(a)), cy + r * math.sin(math.radians(a))) for a in (-90, 30, 150)]
    dn = [(cx + r * math.cos(math.radians(a)), cy + r * math.sin(math.radians(a))) for a in (90, -30, 210)]
    f = lambda pts: "M" + " L".join(f"{x:.2f} {y:.2f}" for x, y in pts) + " Z"
    return f(up) + " " + f(dn)


def line(d):
    return f'<path d="{d}"/>'


def fill(d):
    return f'<path d="{d}" fill="{C}" stroke="none"/>'


def dot(cx, cy, r):
    return f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="{C}" stroke="none"/>'


def flame(cx, top, h=5.5):
    w = h * 0.42
    return fill(f"M{cx} {top} C{cx + w} {top + h * 0.45} {cx + w} {top + h} {cx} {top + h} "
                f"C{cx - w} {top + h} {cx - w} {top + h * 0.45} {cx} {top} Z")


def heart(cx, cy, s):
    # s: half width
    return fill(f"M{cx} {cy + s * 0.9} C{cx - s * 0.3} {cy + s * 0.65} {cx - s} {cy + s * 0.2} {cx - s} {cy - s * 0.3} "
                f"C{cx - s} {cy - s * 0.75} {cx - s * 0.65} {cy - s} {cx - s * 0.35} {cy - s} "
                f"C{cx - s * 0.15} {cy - s} {cx - s * 0.03} {cy - s * 0.85} {cx} {cy - s * 0.65} "
                f"C{cx + s * 0.03} {cy - s * 0.85} {cx + s * 0.15} {cy - s} {cx + s * 0.35} {cy - s} "
                f"C{cx + s * 0.65} {cy - s} {cx + s} {cy - s * 0.75} {cx + s} {cy - s * 0.3} "
                f"C{cx + s} {cy + s * 0.2} {cx + s * 0.3} {cy + s * 0.65} {cx} {cy + s * 0.9} Z")


def ferris():
    cx, cy, r = 24, 19, 13
    parts = [f'<circle cx="{cx}" cy="{cy}" r="{r}"/>']
    spokes = []
    cabins = []
    for i in range(6):
        a = math.radians(i * 60 + 30)
        x, y = cx + r * math.cos(a), cy + r * math.sin(a)
        spokes.append(f"M{cx} {cy} L{x:.2f} {y:.2f}")
        cabins.append(dot(round(x, 2), round(y, 2), 3))
    parts.append(f'<path d="{" ".join(spokes)}" stroke-width="2.2"/>')
    parts += cabins
    parts.append(dot(cx, cy, 2.6))
    parts.append(line("M24 19 L15 42 M24 19 L33 42 M9 42 H39"))
    return "".join(parts)


ICONS = {
    # pram: canopy, basket, handle, wheels
    "babysitter": "".join([
        fill("M22 7 A15 15 0 0 0 7 22 H22 Z"),
        line("M7 22 H37 C37 30 31 35 22 35 C13 35 7 30 7 22 Z"),
        line("M37 22 L40 11 H44"),
        '<circle cx="14" cy="40" r="3.6"/>', '<circle cx="31" cy="40" r="3.6"/>',
    ]),
    # scissors: two rings, crossed blades, pivot
    "barber": "".join([
        '<circle cx="14" cy="37" r="5.5"/>', '<circle cx="34" cy="37" r="5.5"/>',
        line("M17.5 32.8 L34 6 M30.5 32.8 L14 6"),
        dot(24, 22.3, 2.2),
    ]),
    # pot with lid, handles and a heart: food made at home
    "homemade-food": "".join([
        line("M10 22 H38 V34 A6 6 0 0 1 32 40 H16 A6 6 0 0 1 10 34 Z"),
        line("M6 22 H42"),
        line("M12 17 C14 13 34 13 36 17"),
        line("M22 11 H26"),
        line("M10 26 H5 M38 26 H43"),
        heart(24, 30.5, 4.2),
    ]),
    # toy blocks: two cubes and a roof piece
    "kindergarten": "".join([
        line("M7 27 H22 V42 H7 Z"),
        line("M26 27 H41 V42 H26 Z"),
        line("M24 7 L32 22 H16 Z"),
        dot(14.5, 34.5, 2.8),
        line("M30.5 38.5 L33.5 30.5 L36.5 38.5 M31.6 35.6 H35.4"),
    ]),
    # balance scales
    "lawyer": "".join([
        line("M24 9 V41 M16 42 H32 M8 15 H40"),
        dot(24, 8, 2.6),
        line("M9 15 L4 28 M9 15 L14 28 M39 15 L34 28 M39 15 L44 28"),
        fill("M3 28 H15 A6 6 0 0 1 3 28 Z"),
        fill("M33 28 H45 A6 6 0 0 1 33 28 Z"),
    ]),
    # tiles grid with a plus: more categories
    "more": "".join([
        '<rect x="7" y="7" width="14" height="14" rx="3.5"/>',
        '<rect x="27" y="7" width="14" height="14" rx="3.5"/>',
        '<rect x="7" y="27" width="14" height="14" rx="3.5"/>',
        line("M34 28 V40 M28 34 H40"),
    ]),
    # synagogue: gabled hall, Star of David, arched door
    "temple": "".join([
        line("M9 42 V20 L24 8 L39 20 V42"),
        line("M4 42 H44"),
        line("M20 42 V36 A4 4 0 0 1 28 36 V42"),
        f'<path d="{star6(24, 24, 5.6)}" stroke-width="2.2"/>',
    ]),
    # medical cross
    "medical": "".join([
        line("M19 7 H29 V19 H41 V29 H29 V41 H19 V29 H7 V19 H19 Z"),
    ]),
    # seven-branched menorah
    "jewish": "".join([
        line("M6 18 A18 18 0 0 0 42 18 M12 18 A12 12 0 0 0 36 18 M18 18 A6 6 0 0 0 30 18 M24 18 V40 M16 42 H32"),
        "".join(flame(x, 9) for x in (6, 12, 18, 24, 30, 36, 42)),
    ]),
    # shopping bag
    "shopping": "".join([
        line("M9 17 H39 L37 42 H11 Z"),
        line("M18 21 V14 A6 6 0 0 1 30 14 V21"),
    ]),
    # suitcase
    "travel": "".join([
        '<rect x="6" y="15" width="36" height="26" rx="4.5"/>',
        line("M18 15 V10 A2 2 0 0 1 20 8 H28 A2 2 0 0 1 30 10 V15"),
        line("M15 15 V41 M33 15 V41"),
    ]),
    "attractions": ferris(),
    # cocktail glass with a slice, a night out
    "hangout": "".join([
        line("M7 12 H35 L21 27 Z"),
        line("M21 27 V40 M14 41 H28"),
        line("M27 12 L33 4 H38"),
        '<circle cx="38" cy="13" r="5"/>',
    ]),
    # bed: headboard, pillow, blanket, legs
    "bed": "".join([
        line("M6 10 V40 M6 33 H42 V40"),
        '<rect x="10" y="20" width="10" height="7" rx="3"/>',
        line("M22 27 V20 H37 A5 5 0 0 1 42 25 V33"),
    ]),
    # fork and knife
    "restaurant": "".join([
        line("M11 7 V16 A6 6 0 0 0 23 16 V7 M17 7 V41"),
        line("M33 41 V7 C38 9 40 16 40 25 H33"),
    ]),
}


for name, body in ICONS.items():
    svg = (f'<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 48 48">'
           f'<g fill="none" stroke="{C}" stroke-width="{SW}" stroke-linecap="round" stroke-linejoin="round">'
           f'{body}</g></svg>\n')
    open(f"svg/categories/{name}-category.svg", "w").write(svg)
