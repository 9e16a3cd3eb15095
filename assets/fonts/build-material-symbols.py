#!/usr/bin/env python3
"""Builds the bundled Material Symbols icon fonts and their glyph map.

The npm package @material-symbols/font-400 ships variable WOFF2 fonts with a FILL axis, which
the native platforms cannot load or vary. For each style this writes a static TrueType font that
holds only the glyphs listed in material-symbols-glyphs.txt: each glyph outlined at its own code
point, and filled at that code point plus 0xF0000 (the supplementary private use area), so one
font family draws both forms by code point alone.

Needs fontTools (Debian: python3-fonttools python3-brotli). Run from the project root:
    python3 assets/fonts/build-material-symbols.py
"""

import json
import os
import runpy
import sys

from fontTools import subset
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont
from fontTools.ttLib.tables._c_m_a_p import CmapSubtable
from fontTools.varLib import instancer

ROOT = os.path.normpath(os.path.join(os.path.dirname(__file__), "..", ".."))
SOURCE = os.path.join(ROOT, "node_modules", "@material-symbols", "font-400")
FONTS_DIR = os.path.join(ROOT, "assets", "fonts")
GLYPH_LIST = os.path.join(FONTS_DIR, "material-symbols-glyphs.txt")
GLYPH_MAP = os.path.join(
    ROOT, "src", "design", "kit", "primitives", "icons", "materialSymbolsGlyphMap.json"
)
STYLES = {"sharp": "MaterialSymbolsSharp", "outlined": "MaterialSymbolsOutlined"}
FILLED_OFFSET = 0xF0000


def read_names():
    with open(GLYPH_LIST, encoding="utf-8") as f:
        lines = (line.strip() for line in f)
        return sorted({line for line in lines if line and not line.startswith("#")})


def codepoints_by_name(font):
    # An icon glyph is named after its icon; its lowest code point is the one the icon set publishes.
    found = {}
    for code, glyph in font.getBestCmap().items():
        if code >= 0xE000 and (glyph not in found or code < found[glyph]):
            found[glyph] = code
    return found


def decomposed(glyph_set, name):
    pen = TTGlyphPen(glyph_set)
    glyph_set[name].draw(pen)
    return pen.glyph()


def rename(font, family):
    table = font["name"]
    for record in list(table.names):
        if record.nameID in (16, 17, 21, 22, 25):
            table.removeNames(nameID=record.nameID)
    for name_id, value in ((1, family), (2, "Regular"), (3, family), (4, family), (6, family)):
        table.setName(value, name_id, 3, 1, 0x409)
        table.setName(value, name_id, 1, 0, 0)


def build_style(style, family, names):
    path = os.path.join(SOURCE, f"material-symbols-{style}.woff2")
    outlined = instancer.instantiateVariableFont(TTFont(path), {"FILL": 0})
    filled = instancer.instantiateVariableFont(TTFont(path), {"FILL": 1})

    codes = codepoints_by_name(outlined)
    missing = [name for name in names if name not in codes]
    if missing:
        sys.exit(f"{style}: no glyph named {', '.join(missing)}")

    # Some icons fill through their outlines' variation, others by swapping in a ".fill" glyph.
    filled_glyphs = filled.getGlyphSet()
    order = list(outlined.getGlyphOrder())
    additions = {}
    for name in names:
        source = f"{name}.fill" if f"{name}.fill" in filled_glyphs else name
        additions[f"{name}__filled"] = (
            decomposed(filled_glyphs, source),
            filled["hmtx"][source],
            codes[name] + FILLED_OFFSET,
        )
    order.extend(additions)
    outlined.setGlyphOrder(order)
    glyf = outlined["glyf"]
    glyf.glyphOrder = order
    cmap = dict(outlined.getBestCmap())
    for glyph_name, (glyph, metrics, code) in additions.items():
        glyf[glyph_name] = glyph
        outlined["hmtx"][glyph_name] = metrics
        cmap[code] = glyph_name

    table = CmapSubtable.newSubtable(12)
    table.platformID, table.platEncID, table.language = 3, 10, 0
    table.cmap = cmap
    outlined["cmap"].tables = [table]
    outlined["post"].formatType = 3.0

    options = subset.Options()
    options.layout_features = []
    options.name_IDs = ["*"]
    options.notdef_outline = True
    options.glyph_names = False
    subsetter = subset.Subsetter(options)
    wanted = [codes[name] for name in names] + [code for (_, _, code) in additions.values()]
    subsetter.populate(unicodes=wanted)
    subsetter.subset(outlined)
    rename(outlined, family)
    outlined.flavor = None
    outlined.save(os.path.join(FONTS_DIR, f"{family}.ttf"))
    return {name: codes[name] for name in names}


def main():
    names = read_names()
    maps = {style: build_style(style, family, names) for style, family in STYLES.items()}
    if maps["sharp"] != maps["outlined"]:
        sys.exit("the styles give different code points; one glyph map cannot serve both")
    glyph_map = {}
    for name, code in maps["sharp"].items():
        glyph_map[name] = code
        glyph_map[f"{name}-fill"] = code + FILLED_OFFSET
    with open(GLYPH_MAP, "w", encoding="utf-8") as f:
        json.dump(glyph_map, f, indent=2, sort_keys=True)
        f.write("\n")
    # The web build serves the same fonts as WOFF2.
    runpy.run_path(os.path.join(FONTS_DIR, "build-web-fonts.py"), run_name="__main__")


if __name__ == "__main__":
    main()
