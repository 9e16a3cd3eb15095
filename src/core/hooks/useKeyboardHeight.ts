import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** The on-screen keyboard's height in points; 0 until it first shows. */
export function useKeyboardHeight({ blockHideEvent = false }: { blockHideEvent?: boolean } = {}) {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the layout can follow it in step.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subscriptions = [
      Keyboard.addListener(showEvent, (event: KeyboardEvent) =>
        setHeight(event.endCoordinates.height),
      ),
    ];
    if (!blockHideEvent) {
      subscriptions.push(Keyboard.addListener(hideEvent, () => setHeight(0)));
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [blockHideEvent]);

  return height;
}
