/*
 * Places the stars around the avatar and animates them from three shared values that the caller
 * owns and drives. The star runner sets how far each star sits from the centre, while the rotation
 * and exit runners turn and shrink the ring as a whole. The styles are computed from the shared
 * values, so a moving ring needs no React render.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { UloStar } from '@/design/icons';

import { exitScale, ICON_SIZE, STARS, starDistance } from './constants';

type IndividualStarProps = {
  animationRunner: SharedValue<number>;
  angleFromOrigin: number;
  displacementFactor: number;
  scale: number;
  rotation: number;
};

export function IndividualStar({
  animationRunner,
  angleFromOrigin,
  displacementFactor,
  scale,
  rotation,
}: IndividualStarProps) {
  // Screen y grows downwards, so a growing angle runs clockwise from the right. At 17 degrees and
  // distance 38 the star sits about 36 right and 11 down.
  const radians = (angleFromOrigin * Math.PI) / 180;
  const style = useAnimatedStyle(() => {
    // With displacement 2.2 a runner of 0 gives 16 and a runner of 100 gives 10 * 2.2 + 16 = 38.
    const distance = starDistance(animationRunner.value, displacementFactor);
    // The moves come before scale and rotate, so a star's own size and tilt do not alter its
    // distance or direction.
    return {
      transform: [
        { translateX: distance * Math.cos(radians) },
        { translateY: distance * Math.sin(radians) },
        { scale },
        { rotate: `${rotation}deg` },
      ],
    };
  });
  return (
    <Animated.View style={[{ position: 'absolute', width: ICON_SIZE, height: ICON_SIZE }, style]}>
      <UloStar width={ICON_SIZE} height={ICON_SIZE} />
    </Animated.View>
  );
}

type AnimatedScatteredStartsProps = {
  starAnimationRunner: SharedValue<number>;
  rotationAnimationRunner: SharedValue<number>;
  exitStarContainerRunner: SharedValue<number>;
};

export function AnimatedScatteredStarts({
  starAnimationRunner,
  rotationAnimationRunner,
  exitStarContainerRunner,
}: AnimatedScatteredStartsProps) {
  // 3.6 degrees per unit makes a runner of 100 one full turn, which looks the same as 0, so a
  // repeat shows no jump. The exit adds up to 100 degrees more while the ring shrinks to 0.85.
  const ringStyle = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${3.6 * rotationAnimationRunner.value + exitStarContainerRunner.value}deg` },
      { scale: exitScale(exitStarContainerRunner.value) },
    ],
  }));
  return (
    <Animated.View
      testID="UloWithStarts-ring"
      style={[{ position: 'absolute', width: ICON_SIZE, height: ICON_SIZE }, ringStyle]}
    >
      {STARS.map((star) => (
        <IndividualStar
          key={star.clockwiseAngle}
          animationRunner={starAnimationRunner}
          angleFromOrigin={star.clockwiseAngle}
          displacementFactor={star.displacement}
          scale={star.scale}
          rotation={star.rotation}
        />
      ))}
    </Animated.View>
  );
}
