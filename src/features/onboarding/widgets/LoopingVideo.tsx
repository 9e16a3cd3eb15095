import { useVideoPlayer, type VideoSource, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { AppState, type StyleProp, type ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A muted clip played over and over, covering its frame; it rests while the app is away. */
export function LoopingVideo({ source, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (clip) => {
    clip.loop = true;
    clip.muted = true;
    clip.staysActiveInBackground = false;
    clip.play();
  });

  // Again once the view holds the player: the browser's player plays only what is attached.
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.play();
      else player.pause();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
