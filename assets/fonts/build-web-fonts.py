#!/usr/bin/env python3
"""Builds the web build's fonts in public/fonts/, which the page preloads before its scripts run.

Inter comes from @expo-google-fonts/inter as TrueType, about 320 KB a weight. The web build gets
each weight as WOFF2, cut to the Latin script of the translation tables (with Latin-1 and Latin
Extended-A, for names and foods in other European languages) and common punctuation. The
Material Symbols fonts are already cut to the app's glyphs; they are only repacked as WOFF2.

Needs fontTools with brotli (Debian: python3-fonttools python3-brotli). Run from the project root:
    python3 assets/fonts/build-web-fonts.py
"""

import os

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = os.path.normpath(os.path.join(os.path.dirname(__file__), "..", ".."))
INTER = os.path.join(ROOT, "node_modules", "@expo-google-fonts", "inter")
FONTS_DIR = os.path.join(ROOT, "assets", "fonts")
OUT_DIR = os.path.join(ROOT, "public", "fonts")

# Family name as the text variants give it, and the package's folder of that weight.
INTER_WEIGHTS = {
    "Inter-Light": "300Light",
    "Inter-Regular": "400Regular",
    "Inter-Medium": "500Medium",
    "Inter-Bold": "700Bold",
}
SYMBOL_FONTS = ["MaterialSymbolsSharp", "MaterialSymbolsOutlined"]

LATIN = [
    (0x0020, 0x007E),  # Basic Latin
    (0x00A0, 0x00FF),  # Latin-1 Supplement: å ä ö é ñ ¿ ¡ ü
    (0x0100, 0x017F),  # Latin Extended-A
    (0x2000, 0x206F),  # General Punctuation: dashes, quotes, ellipsis
    (0x20AC, 0x20AC),  # euro sign
    (0x2122, 0x2122),  # trade mark
    (0x2190, 0x2193),  # arrows
    (0x2212, 0x2212),  # minus
    (0xFEFF, 0xFEFF),
    (0xFFFD, 0xFFFD),
]


def save_woff2(font, name):
    font.flavor = "woff2"
    font.save(os.path.join(OUT_DIR, f"{name}.woff2"))


def build_inter(name, folder):
    font = TTFont(os.path.join(INTER, folder, f"Inter_{folder}.ttf"))
    options = subset.Options()
    # Kerning, ligatures and the contextual forms that text draws with by default.
    options.layout_features = ["kern", "liga", "calt", "ccmp", "locl", "mark", "mkmk"]
    options.name_IDs = ["*"]
    options.notdef_outline = True
    options.hinting = False
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=[code for low, high in LATIN for code in range(low, high + 1)])
    subsetter.subset(font)
    save_woff2(font, name)


def main():
    os.makedirs(OUT_DIR, exist_ok=True)
    for name, folder in INTER_WEIGHTS.items():
        build_inter(name, folder)
    for name in SYMBOL_FONTS:
        save_woff2(TTFont(os.path.join(FONTS_DIR, f"{name}.ttf")), name)


if __name__ == "__main__":
    main()
