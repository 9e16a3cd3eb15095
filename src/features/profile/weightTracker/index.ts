export { WeightQuickViewWidget } from './WeightQuickViewWidget';
export { WeightInputModal, weightInGrams, type WeightMeasurement } from './WeightInputModal';
export { WeightInputField, type WeightInputFieldHandle } from './WeightInputField';
export { useAddBiometricRecord } from './useAddBiometricRecord';
export { parseAndAddWeight, isReadableWeight } from './parseAndAddWeight';
