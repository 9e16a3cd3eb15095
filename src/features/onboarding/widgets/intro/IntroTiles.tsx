import { type ComponentType, useEffect, useState } from 'react';

import { logError } from '@/core/logging';

import type { IntroTileLoopProps } from './IntroTileLoop';
import { SATIETY_TILES } from './satietyTiles';
import { StillSatietyTile, TilePlace } from './SatietyTileLook';

type TileLoop = ComponentType<IntroTileLoopProps>;

let loaded: TileLoop | undefined;
let loading: Promise<TileLoop> | undefined;

/**
 * Fetches the moving tiles, with the animation library they need, once; a failed fetch may be
 * tried again.
 */
export function loadIntroTileLoop(): Promise<TileLoop> {
  loading ??= import('./IntroTileLoop').then(
    (module) => (loaded = module.default),
    (reason: unknown) => {
      loading = undefined;
      throw reason;
    },
  );
  return loading;
}

/** Runs `task` once the frame now being drawn has reached the screen. */
function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The satiety tiles over the intro video. The first frame draws the first tile as its fade-in
 * starts, from the start scripts alone; the moving tiles take over once fetched, right after.
 */
export function IntroTiles({ top }: IntroTileLoopProps) {
  const [TileLoop, setTileLoop] = useState<TileLoop | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (TileLoop) return;
    let live = true;
    const cancel = afterFirstFrame(() => {
      loadIntroTileLoop().then(
        (component) => {
          if (live) setTileLoop(() => component);
        },
        // The first tile then shows still: the intro works without its animation.
        (reason: unknown) => {
          logError(reason, 'The intro tiles could not be fetched');
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [TileLoop]);

  if (TileLoop) return <TileLoop top={top} />;
  // Until then the first tile as its fade-in starts; should the fetch fail, shown at its end.
  const [first] = SATIETY_TILES;
  return (
    <TilePlace index={0} top={top}>
      <StillSatietyTile value={failed ? first.end : first.start} seen={failed} />
    </TilePlace>
  );
}
