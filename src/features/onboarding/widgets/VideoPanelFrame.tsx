import type { VideoSource } from 'expo-video';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// Not the primitives' index, which brings the animation library into the start bundle.
import { Box } from '@/design/kit/primitives/Box';

// Drawn at once with the signed-out start's first screen: the player is small, while a file of its
// own would bring the on-demand screens' shared script with it.
import { LoopingVideo } from './LoopingVideo';

export interface VideoPanelFrameProps {
  testID: string;
  video: VideoSource;
  videoTestID: string;
  videoStyle: StyleProp<ViewStyle>;
  /** Room below the panel's content, the bottom inset included. */
  panelBottomSpace: number;
  /** Drawn over the video, above the panel. */
  overlay?: ReactNode;
  /** The panel's content. */
  children: ReactNode;
}

/** A looping clip on black behind everything, with a black panel of round top corners below. */
export function VideoPanelFrame({
  testID,
  video,
  videoTestID,
  videoStyle,
  panelBottomSpace,
  overlay,
  children,
}: VideoPanelFrameProps) {
  return (
    <Box flex={1} backgroundColor="black" testID={testID}>
      <Box style={StyleSheet.absoluteFill} justifyContent="center" alignItems="center">
        <LoopingVideo testID={videoTestID} source={video} style={videoStyle} />
      </Box>
      <Box flex={1} />
      {overlay}
      <Box
        backgroundColor="black"
        borderTopLeftRadius="r16"
        borderTopRightRadius="r16"
        pt="s32"
        px="s16"
        style={{ paddingBottom: panelBottomSpace }}
      >
        {children}
      </Box>
    </Box>
  );
}
