import { Slider, type SliderProps } from '@/platform/slider';

export interface AmountSliderProps extends Omit<SliderProps, 'minimumValue' | 'maximumValue'> {
  minAmount: number | string;
  maxAmount: number | string;
}

const numberOf = (value: number | string) => (typeof value === 'number' ? value : Number(value));

/** The amount slider of the purchase pages: whole steps between the two bounds. */
export function AmountSlider({ minAmount, maxAmount, ...props }: AmountSliderProps) {
  return (
    <Slider
      step={1}
      minimumTrackTintColor="#838383"
      testID="amount-slider"
      {...props}
      minimumValue={numberOf(minAmount)}
      maximumValue={numberOf(maxAmount)}
    />
  );
}
