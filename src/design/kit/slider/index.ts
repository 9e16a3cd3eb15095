export { Slider, type SimpleSliderProps } from './Slider';
export { BaseLine, type BaseLineProps, type SliderCallback } from './BaseLine';
export { KNOB_SIZE, clamp, normalizeOutput, stepTransformer } from './sliderMath';
