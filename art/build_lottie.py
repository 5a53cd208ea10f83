"""The three sign-in introduction animations (300x300, 30 fps, 3 s loops)."""
from lottie_kit import (Comp, group, path, rect, ellipse, fill, stroke, trim, anim, static,
                        pos3, scale3, scale2, shape)

OUT = "../src/img/auth/"
N = 90  # frames per loop

BLUE, LAUNCH, PINK, TEAL, GRAY, GREEN = "#5e97c7", "#a1c4e1", "#ff4a85", "#7ab2c4", "#5f5f5f", "#91c459"
BG = "#eaf2f9"
SKIN, SKIN_D = "#f6cfa9", "#eab58a"
INK = "#3f3f3f"
WHITE = "#ffffff"


def backdrop(c, ground_x=150, ground_w=200):
    c.layer("ground", [group("g", ellipse(ground_x, 268, ground_w, 16), fill("#d5e5f2"))])
    c.layer("backdrop", [group("bg", ellipse(150, 158, 250), fill(BG))])


def face(smile=True):
    items = [
        group("eyes", ellipse(-8, -150, 5, 6), ellipse(8, -150, 5, 6), fill(INK)),
        group("cheeks", ellipse(-14, -141, 7, 5), ellipse(14, -141, 7, 5), fill(PINK, 35)),
    ]
    if smile:
        items.append(group("smile", path("M-6 -140 C-3 -136.5 3 -136.5 6 -140"), stroke(INK, 2.2)))
    return items


def head(hair_d, hair_extra=None, hair=GRAY):
    parts = face()
    parts.append(shape("hair", hair_d, hair))
    parts.append(group("head", ellipse(0, -152, 44, 46), ellipse(-22, -150, 8, 10), ellipse(22, -150, 8, 10), fill(SKIN)))
    if hair_extra:
        parts.append(shape("hair-back", hair_extra, hair))
    return parts


MAN_HAIR = ("M-22 -150 C-25 -171 -12 -179 1 -179 C15 -179 25 -170 22 -149 "
            "C19 -158 13 -163 6 -162 C0 -166 -8 -165 -12 -161 C-16 -159 -20 -156 -22 -150 Z")
GIRL_HAIR = ("M-23 -146 C-27 -172 -12 -180 1 -180 C16 -180 27 -170 23 -146 "
             "C20 -158 12 -164 3 -163 C-6 -160 -14 -159 -23 -146 Z")
GIRL_TAIL = "M18 -168 C34 -170 40 -150 34 -128 C30 -140 26 -148 17 -152 Z"


def body(shirt, pants, dress=False):
    parts = [group("neck", rect(-6, -134, 12, 12), fill(SKIN_D))]
    if dress:
        parts.append(shape("dress", "M-24 -100 C-24 -118 -16 -126 0 -126 C16 -126 24 -118 24 -100 "
                                    "L32 -58 C33 -54 30 -52 26 -52 L-26 -52 C-30 -52 -33 -54 -32 -58 Z", shirt))
        parts.append(group("legs", rect(-14, -56, 10, 52, 5), rect(4, -56, 10, 52, 5), fill(SKIN)))
    else:
        parts.append(shape("torso", "M-30 -60 L-30 -100 C-30 -118 -20 -126 0 -126 C20 -126 30 -118 30 -100 "
                                    "L30 -60 C30 -56 27 -54 24 -54 L-24 -54 C-27 -54 -30 -56 -30 -60 Z", shirt))
        parts.append(group("legs", rect(-21, -62, 18, 58, 8), rect(3, -62, 18, 58, 8), fill(pants)))
    parts.insert(0, group("shoes", ellipse(-12, -4, 24, 10), ellipse(12, -4, 24, 10), fill(GRAY)))
    return parts


def arm(d, sleeve, hand_at, width=13):
    hx, hy = hand_at
    return [group("hand", ellipse(hx, hy, 14), fill(SKIN)),
            group("sleeve", path(d), stroke(sleeve, width))]


def pop(t0, dur=8, peak=115):
    """Scale keys for something that pops in from nothing."""
    return [(0, 0), (t0, 0), (t0 + dur, peak), (t0 + dur + 4, 100)]


def pop_out(keys, t0, dur=6):
    return keys + [(t0, 100), (t0 + dur, 0), (N, 0)]


# ---------------------------------------------------------------- man thinking
def man_thinking():
    c = Comp("man-thinking", N)
    X, Y = 100, 268
    # thought bubbles, on top
    qmark = [group("q", path("M-6 -6 C-6 -13 -1 -16 3 -16 C8 -16 11 -12 11 -8 C11 -2 4 -1 3 4"), stroke(BLUE, 4.5)),
             group("dot", ellipse(3, 12, 6), fill(BLUE))]
    c.layer("question", qmark, p=(52, 92), a=(0, 0),
            s=scale3([(0, 0), (44, 0), (50, 150), (54, 130), (80, 130), (86, 0), (N, 0)]), r=anim([(0, 0), (50, 0), (60, -14), (70, 10), (78, 0)]))
    route = "M172 84 C178 60 198 60 198 76 C198 92 180 92 184 76 C188 58 214 54 220 70 C224 84 206 90 210 74 C214 58 232 56 240 66"
    c.layer("route", [
        group("pin",
              group("dot", ellipse(240, 53, 5), fill(WHITE)),
              group("drop", path("M240 66 C236 61 233 57 233 53 C233 49 236 46 240 46 C244 46 247 49 247 53 "
                                 "C247 57 244 61 240 66 Z"), fill(PINK)),
              p=(240, 66), a=(240, 66), s=scale2([(0, 0), (40, 0), (46, 120), (50, 100), (80, 100), (84, 0)])),
        group("start", ellipse(172, 84, 9), fill(BLUE),
              p=(172, 84), a=(172, 84), s=scale2([(0, 0), (18, 0), (22, 100), (80, 100), (84, 0)])),
        group("line", path(route),
              trim(end=anim([(0, 0), (20, 0), (42, 100), (80, 100)]),
                   start=anim([(0, 0), (80, 0), (84, 100)])),
              stroke(TEAL, 3.5)),
    ])
    cloud_c = [(182, 80, 46), (204, 58, 56), (236, 60, 50), (252, 84, 40), (226, 96, 44), (196, 98, 40)]
    cloud = [group("inner", *[ellipse(x, y, d) for x, y, d in cloud_c], fill(WHITE)),
             group("edge", *[ellipse(x, y, d + 6) for x, y, d in cloud_c], fill("#c9dced"))]
    c.layer("cloud", cloud, p=(216, 80), a=(216, 80), s=scale3(pop_out(pop(10, 8, 108), 82)))
    for nm, (x, y, d, t) in {"b2": (160, 110, 16, 5), "b1": (146, 126, 10, 0)}.items():
        c.layer(nm, [group("inner", ellipse(x, y, d), fill(WHITE)), group("edge", ellipse(x, y, d + 5), fill("#c9dced"))],
                p=(x, y), a=(x, y), s=scale3(pop_out(pop(t, 6), 84)))
    # the man: hand on chin, head tilting as he thinks
    c.layer("arm-chin", arm("M26 -118 C40 -104 38 -90 28 -92 C20 -94 16 -116 14 -130", BLUE, (13, -131)),
            p=(X, Y))
    c.layer("head", head(MAN_HAIR), p=(X, Y - 130), a=(0, -130),
            r=anim([(0, 0), (22, -5), (45, -5), (68, 2), (N, 0)]))
    c.layer("arm-down", arm("M-26 -118 C-32 -104 -34 -90 -34 -76", BLUE, (-34, -74)), p=(X, Y))
    c.layer("body", body(BLUE, "#4a6f8f"), p=(X, Y))
    backdrop(c, X + 10, 150)
    return c


# ---------------------------------------------------------------- handshake
def man_hiring():
    c = Comp("man-hiring", N)
    L, R, Y = 88, 212, 268
    # hearts floating up from the handshake
    heart = "M0 6 C-4 3 -9 0 -9 -4 C-9 -7 -7 -9 -4.5 -9 C-2.5 -9 -1 -8 0 -6 C1 -8 2.5 -9 4.5 -9 C7 -9 9 -7 9 -4 C9 0 4 3 0 6 Z"
    for i, (t0, dx, size) in enumerate([(6, -26, 170), (26, 22, 140), (46, -4, 190), (62, 30, 130)]):
        c.layer(f"heart{i}", [group("h", path(heart), fill(PINK))],
                p=pos3([(0, (150, 160)), (t0, (150, 160)), (t0 + 28, (150 + dx, 70))]),
                s=scale3([(0, 0), (t0, 0), (t0 + 8, size), (t0 + 28, size * 0.8)]),
                o=anim([(0, 0), (t0, 0), (t0 + 4, 100), (t0 + 18, 100), (t0 + 28, 0)]))
    # the two right arms meet and shake; each swings around its shoulder
    shake = [(0, 0), (8, 7), (16, -3), (24, 7), (32, -3), (40, 0), (N, 0)]
    c.layer("arm-left", arm("M26 -116 C36 -100 46 -92 58 -88", BLUE, (60, -88)),
            p=(L + 26, Y - 116), a=(26, -116), r=anim(shake))
    c.layer("arm-right", arm("M-26 -116 C-36 -100 -46 -92 -58 -88", TEAL, (-60, -88)),
            p=(R - 26, Y - 116), a=(-26, -116), r=anim([(t, -v) for t, v in shake]))
    # left: a traveller with a backpack strap; right: a local with a briefcase
    c.layer("head-left", head(MAN_HAIR), p=(L, Y - 130), a=(0, -130),
            r=anim([(0, 0), (20, 3), (40, 0), (60, 3), (N, 0)]))
    c.layer("head-right", head(GIRL_HAIR, None, "#8a6a4f"), p=(R, Y - 130), a=(0, -130),
            r=anim([(0, 0), (20, -3), (40, 0), (60, -3), (N, 0)]))
    c.layer("strap", [group("strap", path("M-20 -122 L-8 -56"), stroke(GREEN, 6))], p=(L, Y))
    c.layer("arm-left-down", arm("M-26 -118 C-32 -104 -34 -90 -34 -76", BLUE, (-34, -74)), p=(L, Y))
    c.layer("body-left", body(BLUE, "#4a6f8f") + [
        group("pack", rect(-44, -120, 18, 52, 7), fill(GREEN))], p=(L, Y))
    c.layer("arm-right-down", arm("M26 -118 C33 -104 36 -86 38 -72", TEAL, (38, -70)), p=(R, Y))
    c.layer("briefcase", [
        group("case", rect(18, -64, 40, 30, 5), fill(GRAY)),
        group("clasp", rect(34, -54, 8, 6, 2), fill("#d9d9d9")),
        group("handle", path("M31 -64 L31 -69 L45 -69 L45 -64"), stroke(GRAY, 4))], p=(R, Y))
    c.layer("body-right", body(TEAL, "#4a6f8f", dress=True), p=(R, Y))
    backdrop(c, 150, 230)
    return c


# ---------------------------------------------------------------- girl picking a pin
def pin_shapes(color, inner):
    return [group("inner", *inner),
            group("pin", path("M0 0 C-7 -9 -14 -17 -14 -26 C-14 -34 -8 -40 0 -40 C8 -40 14 -34 14 -26 C14 -17 7 -9 0 0 Z"),
                  fill(color)),
            group("shadow", ellipse(0, 1, 14, 5), fill("#000000", 12))]


def girl_picking():
    c = Comp("girl-picking", N)
    X, Y = 232, 268
    heart = "M0 -18 C-3 -20.5 -7 -23 -7 -27 C-7 -29.5 -5 -31.5 -3 -31.5 C-1.5 -31.5 -0.5 -30.5 0 -29.5 C0.5 -30.5 1.5 -31.5 3 -31.5 C5 -31.5 7 -29.5 7 -27 C7 -23 3 -20.5 0 -18 Z"
    pins = [("pin-blue", BLUE, (70, 160), 2, [ellipse(0, -26, 10), fill(WHITE)]),
            ("pin-teal", TEAL, (98, 216), 8, [ellipse(0, -26, 10), fill(WHITE)]),
            ("pin-pink", PINK, (142, 180), 14, [path(heart), fill(WHITE)])]
    for nm, col, (x, y), t0, inner in pins:
        chosen = nm == "pin-pink"
        if chosen:
            s = scale3([(0, 100), (34, 100), (42, 140), (48, 122), (54, 130), (76, 130), (84, 100)])
        else:
            s = scale3([(0, 100), (34, 100), (42, 85), (76, 85), (84, 100)])
        c.layer(nm, pin_shapes(col, inner),
                p=pos3([(0, (x, y - 90)), (t0, (x, y - 90)), (t0 + 8, (x, y)), (t0 + 11, (x, y - 6)), (t0 + 14, (x, y))]),
                s=s, o=anim([(0, 0), (t0, 0), (t0 + 3, 100), (80, 100) if chosen else (76, 100),
                             (86, 0) if chosen else (82, 0)]))
    # sparkles around the chosen pin
    import math
    rays = " ".join(f"M{28 * math.cos(math.radians(a)):.1f} {28 * math.sin(math.radians(a)):.1f} "
                    f"L{37 * math.cos(math.radians(a)):.1f} {37 * math.sin(math.radians(a)):.1f}"
                    for a in (-160, -125, -90, -55, -20))
    c.layer("sparkle", [group("rays", path(rays), stroke(PINK, 3.5))], p=(142, 146),
            s=scale3([(0, 60), (42, 60), (50, 100), (62, 112), (70, 112)]),
            o=anim([(0, 0), (42, 0), (46, 100), (62, 100), (70, 0)]))
    # the girl points at the pins
    c.layer("arm-point", arm("M-22 -118 C-34 -110 -46 -108 -58 -108", PINK, (-61, -107)),
            p=(X - 22, Y - 118), a=(-22, -118),
            r=anim([(0, 0), (14, 0), (24, 6), (34, -4), (44, 0), (N, 0)]))
    c.layer("head", head(GIRL_HAIR, GIRL_TAIL, "#7a5236"), p=(X, Y - 130), a=(0, -130),
            r=anim([(0, 0), (20, -4), (40, 2), (60, -3), (N, 0)]))
    c.layer("arm-down", arm("M22 -118 C28 -104 30 -90 30 -78", PINK, (30, -76)), p=(X, Y))
    c.layer("body", body(PINK, None, dress=True), p=(X, Y))
    # a folded map lying open behind the pins
    c.layer("map", [
        group("roads", path("M40 198 C80 180 110 200 150 178 C170 168 190 170 206 160"),
              path("M96 126 C104 160 90 190 104 232"), stroke(WHITE, 5)),
        group("park", path("M150 200 C160 190 182 192 186 204 C190 216 168 222 156 216 C148 212 146 206 150 200 Z"),
              fill(GREEN, 80)),
        group("lake", ellipse(62, 210, 34, 18), fill(LAUNCH)),
        group("middle", path("M96 132 L152 118 L152 228 L96 242 Z"), fill("#cde2f1")),
        group("sheet", path("M40 120 L96 132 L152 118 L208 130 L208 240 L152 228 L96 242 L40 230 Z"), fill("#dcebf6")),
    ])
    backdrop(c, 140, 240)
    return c


for name, build in [("intro-man-thinking", man_thinking), ("intro-man-hiring", man_hiring),
                    ("intro-girl-picking", girl_picking)]:
    size = build().dump(OUT + name + ".json")
    print(name, size)
