export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { SheetModal, type SheetModalProps } from './SheetModal';
export {
  DISMISS_SHARE,
  DISMISS_VELOCITY,
  SHEET_BACKDROP,
  dragFromTravel,
  panelOffset,
  releaseDecision,
  releaseRun,
} from './sheetRules';
