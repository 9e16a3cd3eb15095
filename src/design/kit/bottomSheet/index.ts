import { ModalContainer } from './ModalContainer';

/** The bottom-sheet modal, imported from here rather than through the kit's surface. */
export const QuilModal = { Container: ModalContainer };

export {
  ModalContainer,
  type ModalContainerHandle,
  type ModalContainerProps,
} from './ModalContainer';
export {
  BottomSheet,
  SHEET_CLOSE_MS,
  SHEET_OPEN_MS,
  type BottomSheetHandle,
  type BottomSheetProps,
  type BottomSheetSettings,
} from './BottomSheet';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export { PointerBackdrop, type PointerBackdropProps } from './PointerBackdrop';
export { focusWhenShown } from './modalFocus';
