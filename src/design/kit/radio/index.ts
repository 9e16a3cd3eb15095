export { RadioButtonOption, type RadioButtonOptionProps } from './RadioButtonOption';
