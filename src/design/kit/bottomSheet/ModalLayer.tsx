import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdModalFocus } from './modalFocus';

export type ModalLayerProps = {
  /** Focus is held while true; it is given back as soon as this turns false. */
  active: boolean;
  onEscape: () => void;
  /** The dialog's name; without one its first text names it. */
  label?: string;
  /** A menu: the arrow keys move between its items. */
  arrowKeys?: boolean;
  /** The name of the control focus starts on, and returns to when the content is drawn anew. */
  focusOn?: string;
  testID?: string;
  /** Draws the layer's content; the element given `dialogRef` is the dialog or menu itself. */
  renderDialog: (dialogRef: RefObject<View | null>) => ReactNode;
};

/**
 * A full-screen layer, drawn inside a portal, that holds focus for the dialog or menu in it
 * while `active`. Focus is taken here, once the layer is really drawn in the host.
 */
export function ModalLayer({
  active,
  onEscape,
  label,
  arrowKeys,
  focusOn,
  testID,
  renderDialog,
}: ModalLayerProps) {
  const layerRef = useRef<View>(null);
  const dialogRef = useRef<View>(null);
  const onEscapeRef = useRef(onEscape);
  onEscapeRef.current = onEscape;

  useEffect(() => {
    if (!active) return;
    return holdModalFocus(
      { layer: layerRef.current, dialog: dialogRef.current },
      { onEscape: () => onEscapeRef.current(), label, arrowKeys, focusOn },
    );
  }, [active, label, arrowKeys, focusOn]);

  return (
    <View ref={layerRef} testID={testID} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {renderDialog(dialogRef)}
    </View>
  );
}
