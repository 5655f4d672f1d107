// The props every drawing of ours takes; sized ones also take their box.
export interface IconProps {
  fill?: string;
  testID?: string;
}

export interface SizedIconProps {
  fill?: string;
  width?: number;
  height?: number;
}
