import { useRef } from 'react';
import type { View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { generateShadow } from '@/core/utils';

// Straight from their modules: the primitives' index brings the animation library, which the
// start bundle can do without.
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { TouchableBox } from '../primitives/TouchableBox';
import { useToastLinkFocus } from './toastFocus';
import type { ToastLayoutProps } from './types';

const cardShadow = generateShadow(4);

type CustomLayoutProps = Pick<
  ToastConfigParams<ToastLayoutProps | undefined>,
  'text1' | 'text2' | 'props' | 'onPress'
> & {
  hide: () => void;
  /** The host keeps a hidden toast drawn off-screen; it must not be reachable there. */
  isVisible?: boolean;
};

/** The one look of every toast, information and error alike. */
export function CustomLayout({
  text1,
  text2,
  props,
  hide,
  onPress,
  isVisible = true,
}: CustomLayoutProps) {
  const customMessageNode = props?.customMessageNode;
  const toastRef = useRef<View>(null);
  useToastLinkFocus(toastRef, isVisible);
  return (
    <TouchableBox
      ref={toastRef}
      testID="toast"
      // A toast holding its own control (a link) is no button itself: a control may not hold
      // another. A tap anywhere still hides it; keyboards reach the link.
      role={customMessageNode ? 'none' : undefined}
      focusable={customMessageNode ? false : undefined}
      aria-hidden={!isVisible}
      disabled={!isVisible}
      width="100%"
      px="s16"
      onPress={() => {
        hide();
        onPress?.();
      }}
    >
      <Box
        testID="toastCard"
        // Screen readers announce a toast as it appears, without moving the focus to it.
        aria-live="polite"
        width="100%"
        p="s16"
        borderRadius="r24"
        backgroundColor="primary_white"
        style={cardShadow}
      >
        {typeof text1 === 'string' && text1.length > 0 ? <Text variant="s14">{text1}</Text> : null}
        {typeof text2 === 'string' && text2.length > 0 ? <Text variant="b14">{text2}</Text> : null}
        {customMessageNode ?? null}
      </Box>
    </TouchableBox>
  );
}

const renderCustomLayout = (params: ToastConfigParams<ToastLayoutProps | undefined>) => (
  <CustomLayout
    text1={params.text1}
    text2={params.text2}
    props={params.props}
    onPress={params.onPress}
    isVisible={params.isVisible}
    hide={() => params.hide()}
  />
);

export const toastLayouts: ToastConfig = {
  success: renderCustomLayout,
  error: renderCustomLayout,
};
