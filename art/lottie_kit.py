"""Tiny helpers for writing bodymovin 5.x shape-layer animations by hand.

Shapes are given as SVG-like path strings (absolute M, L, C, Z only) so they can
be sketched in an SVG first.
"""
import json
import re

FPS = 30


def hexc(h, a=1):
    h = h.lstrip("#")
    return [round(int(h[i:i + 2], 16) / 255, 4) for i in (0, 2, 4)] + [a]


def static(v):
    return {"a": 0, "k": v}


EASE = ({"x": [0.42], "y": [1]}, {"x": [0.58], "y": [0]})


def anim(keys, dims=1, spatial=False):
    """keys: list of (frame, value). Values are scalars or lists."""
    # a repeated frame keeps its last value: zero-length segments upset some players
    keys = [k for n, k in enumerate(keys) if n == len(keys) - 1 or keys[n + 1][0] != k[0]]
    assert all(a[0] < b[0] for a, b in zip(keys, keys[1:])), keys
    out = []
    for n, (t, v) in enumerate(keys):
        s = v if isinstance(v, list) else [v]
        k = {"t": t, "s": s}
        if n < len(keys) - 1:
            if spatial:
                k["i"] = {"x": 0.42, "y": 1}
                k["o"] = {"x": 0.58, "y": 0}
                k["to"] = [0, 0, 0]
                k["ti"] = [0, 0, 0]
            else:
                d = len(s)
                k["i"] = {"x": [0.42] * d, "y": [1] * d}
                k["o"] = {"x": [0.58] * d, "y": [0] * d}
        out.append(k)
    return {"a": 1, "k": out}


def prop(v, dims=1, spatial=False):
    if isinstance(v, dict):
        return v
    return static(v)


def parse_path(d):
    toks = re.findall(r"[MLCZmlcz]|-?\d*\.?\d+(?:e-?\d+)?", d)
    i = 0
    subpaths = []
    cur = None
    cmd = None

    def num():
        nonlocal i
        v = float(toks[i]); i += 1
        return v

    while i < len(toks):
        t = toks[i]
        if t in "MLCZ":
            cmd = t; i += 1
            if cmd == "Z":
                cur["c"] = True
                continue
        if cmd == "M":
            cur = {"v": [[num(), num()]], "i": [[0, 0]], "o": [[0, 0]], "c": False}
            subpaths.append(cur)
            cmd = "L"
        elif cmd == "L":
            cur["v"].append([num(), num()]); cur["i"].append([0, 0]); cur["o"].append([0, 0])
        elif cmd == "C":
            x1, y1, x2, y2, x, y = (num() for _ in range(6))
            px, py = cur["v"][-1]
            cur["o"][-1] = [x1 - px, y1 - py]
            cur["v"].append([x, y]); cur["i"].append([x2 - x, y2 - y]); cur["o"].append([0, 0])
    for sp in subpaths:
        # a closing segment that returns to the start point: fold it into the start
        if sp["c"] and len(sp["v"]) > 1 and sp["v"][-1] == sp["v"][0]:
            sp["v"].pop(); sp["i"][0] = sp["i"].pop(); sp["o"].pop()
        for key in ("v", "i", "o"):
            sp[key] = [[round(a, 2), round(b, 2)] for a, b in sp[key]]
    return subpaths


def path(d):
    return [{"ty": "sh", "d": 1, "nm": "p", "ks": static(sp)} for sp in parse_path(d)]


def rect(x, y, w, h, r=0):
    """x, y: top-left corner."""
    return [{"ty": "rc", "d": 1, "nm": "r", "s": static([w, h]), "p": static([x + w / 2, y + h / 2]), "r": static(r)}]


def ellipse(cx, cy, w, h=None):
    return [{"ty": "el", "d": 1, "nm": "e", "s": static([w, h if h is not None else w]), "p": static([cx, cy])}]


def fill(color, opacity=100):
    return {"ty": "fl", "nm": "f", "c": static(hexc(color)), "o": prop(opacity), "r": 1, "bm": 0}


def stroke(color, width, opacity=100):
    return {"ty": "st", "nm": "s", "c": static(hexc(color)), "o": prop(opacity), "w": static(width),
            "lc": 2, "lj": 2, "ml": 4, "bm": 0}


def trim(start=0, end=100, offset=0):
    return {"ty": "tm", "nm": "tm", "s": prop(start), "e": prop(end), "o": prop(offset), "m": 1}


def group_tr(p=(0, 0), a=(0, 0), s=(100, 100), r=0, o=100):
    return {"ty": "tr", "nm": "t", "p": prop(list(p) if not isinstance(p, dict) else p),
            "a": prop(list(a)), "s": prop(list(s) if not isinstance(s, dict) else s),
            "r": prop(r), "o": prop(o), "sk": static(0), "sa": static(0)}


def group(name, *items, **tr):
    """items: shape lists / paint dicts, in drawing order (paints after their shapes)."""
    it = []
    for x in items:
        it.extend(x if isinstance(x, list) else [x])
    it.append(group_tr(**tr))
    return {"ty": "gr", "nm": name, "it": it}


def shape(name, d, color, **tr):
    return group(name, path(d), fill(color), **tr)


class Comp:
    def __init__(self, name, frames, w=300, h=300):
        self.name, self.op, self.w, self.h = name, frames, w, h
        self.layers = []

    def layer(self, name, shapes, p=(0, 0), a=(0, 0), s=(100, 100), r=0, o=100, parent=None):
        """Add a shape layer; layers added first are drawn on top. Returns its index."""
        ind = len(self.layers) + 1
        ks = {"o": prop(o), "r": prop(r),
              "p": p if isinstance(p, dict) else static(list(p) + [0]),
              "a": static(list(a) + [0]),
              "s": s if isinstance(s, dict) else static(list(s) + [100])}
        lay = {"ddd": 0, "ind": ind, "ty": 4, "nm": name, "sr": 1, "ks": ks, "ao": 0,
               "shapes": shapes, "ip": 0, "op": self.op, "st": 0, "bm": 0}
        if parent:
            lay["parent"] = parent
        self.layers.append(lay)
        return ind

    def dump(self, fname):
        doc = {"v": "5.7.4", "fr": FPS, "ip": 0, "op": self.op, "w": self.w, "h": self.h,
               "nm": self.name, "ddd": 0, "assets": [], "layers": self.layers}
        txt = json.dumps(doc, separators=(",", ":"))
        open(fname, "w").write(txt)
        return len(txt)


def pos3(keys):
    """Animated layer position from (frame, (x, y)) pairs."""
    return anim([(t, [x, y, 0]) for t, (x, y) in keys], spatial=True)


def scale3(keys):
    return anim([(t, [v, v, 100]) for t, v in keys])


def scale2(keys):
    return anim([(t, [v, v]) for t, v in keys])
