import { useFocusedProgress, useProgressIndex } from '../../hooks/useFocusedProgress';
import { AnimatedNumbers } from './AnimatedNumbers';
import { SATIETY_TILES, TILE_LOOP_MS, tileIndexAt } from './satietyTiles';
import { TilePlace } from './SatietyTileLook';

export interface IntroTileLoopProps {
  top: number;
}

/** The satiety tiles taking turns over the intro video, each counting up while it shows. */
export default function IntroTileLoop({ top }: IntroTileLoopProps) {
  const progress = useFocusedProgress({ to: 6, duration: TILE_LOOP_MS, repeat: true });
  const index = useProgressIndex(progress, tileIndexAt);
  const tile = SATIETY_TILES[index] ?? SATIETY_TILES[0];
  return (
    <TilePlace index={index} top={top}>
      <AnimatedNumbers key={tile.key} start={tile.start} end={tile.end} />
    </TilePlace>
  );
}
