"""Writes ulo_intro.lottie: Ulo pops up in the middle of a large canvas, blinks, and a ring
spreads out behind. The meet-Ulo screen draws it at 1200 points in a 300 by 350 frame, so the
persona sits well inside the canvas's middle."""
import json
import zipfile
from pathlib import Path

SIZE = 1200
GREEN = [0.757, 0.882, 0.694, 1]
BLACK = [0, 0, 0, 1]
WHITE = [1, 1, 1, 1]


def static(value):
    return {"a": 0, "k": value}


def keyed(*frames):
    ease = {"i": {"x": [0.5], "y": [1]}, "o": {"x": [0.5], "y": [0]}}
    return {"a": 1, "k": [{"t": t, "s": s, **ease} for t, s in frames]}


def transform(**overrides):
    base = {"p": static([0, 0]), "a": static([0, 0]), "s": static([100, 100]), "r": static(0), "o": static(100)}
    base.update(overrides)
    return {"ty": "tr", **base}


def ellipse(size, position=(0, 0)):
    return {"ty": "el", "p": static(list(position)), "s": static(list(size)), "d": 1}


def layer(index, name, shapes, scale, opacity=static(100)):
    return {
        "ddd": 0, "ind": index, "ty": 4, "nm": name, "sr": 1, "ao": 0, "bm": 0,
        "ks": {"o": opacity, "r": static(0), "p": static([SIZE / 2, SIZE / 2, 0]), "a": static([0, 0, 0]), "s": scale},
        "shapes": shapes, "ip": 0, "op": 90, "st": 0,
    }


head = {
    "ty": "gr", "nm": "head",
    "it": [
        ellipse([240, 240]),
        {"ty": "fl", "c": static(BLACK), "o": static(100), "r": 1},
        {"ty": "st", "c": static(GREEN), "o": static(100), "w": static(8), "lc": 2, "lj": 2},
        transform(),
    ],
}
eyes = {
    "ty": "gr", "nm": "eyes",
    "it": [
        ellipse([26, 40], (-42, -12)),
        ellipse([26, 40], (42, -12)),
        {"ty": "fl", "c": static(WHITE), "o": static(100), "r": 1},
        # A blink: the eyes close and open again.
        transform(s=keyed((0, [100, 100]), (50, [100, 100]), (55, [100, 10]), (60, [100, 100]))),
    ],
}
ring = {
    "ty": "gr", "nm": "ring",
    "it": [
        {"ty": "el", "p": static([0, 0]), "s": keyed((20, [240, 240]), (70, [520, 520])), "d": 1},
        {"ty": "st", "c": static(GREEN), "o": static(100), "w": static(6), "lc": 2, "lj": 2},
        transform(),
    ],
}

animation = {
    "v": "5.7.0", "fr": 30, "ip": 0, "op": 90, "w": SIZE, "h": SIZE, "nm": "ulo intro", "ddd": 0, "assets": [],
    "layers": [
        layer(1, "ulo", [eyes, head], keyed((0, [0, 0, 100]), (30, [110, 110, 100]), (45, [100, 100, 100]))),
        layer(2, "ring", [ring], static([100, 100, 100]), keyed((20, 0), (24, 80), (70, 0))),
    ],
}
manifest = {
    "version": "1", "generator": "quil placeholder assets",
    "animations": [{"id": "ulo_intro", "speed": 1, "loop": False, "autoplay": True}],
}

target = Path(__file__).with_name("ulo_intro.lottie")
with zipfile.ZipFile(target, "w", zipfile.ZIP_DEFLATED) as archive:
    archive.writestr("manifest.json", json.dumps(manifest))
    archive.writestr("animations/ulo_intro.json", json.dumps(animation))
