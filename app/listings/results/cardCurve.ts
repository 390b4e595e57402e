/** The white curve the panel's top edge draws over the picture, beside the price: 100 wide, stretched. */
export const CURVE_PATH = 'M0 24 L0 14 C 30 0, 70 0, 100 10 L100 24 Z';
export const CURVE_HEIGHT = 24;
