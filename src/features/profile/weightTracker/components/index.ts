export { MeasurementUnitPicker, nextUnit } from './MeasurementUnitPicker';
export { FocusableBackground } from './FocusableBackground';
export { SelectedDatePreview } from './SelectedDatePreview';
export { TrackerDatePickerModal } from './TrackerDatePickerModal';
