export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { feedback, type HapticName } from './feedback';
export { Input, type InputProps } from './Input';
export { NUMERIC_ACCESSORY_ID, NumericInput, numericReturnKey, type NumericInputProps } from './NumericInput';
export { NumericKeyboardDone } from './NumericKeyboardDone';
export { PressScale, type PressScaleProps, type PressScaleStyle } from './PressScale';
export { Screen, type ScreenProps } from './Screen';
export { T, TEXT_VARIANTS, type TextVariant, type TProps } from './T';
