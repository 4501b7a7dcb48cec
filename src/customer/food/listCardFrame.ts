import { FoodColors } from './foodColors';

/** The card's own button fills it; the heart sits over it as a sibling. */
export const cardButton = (radius: number) =>
  ({
    width: '100%',
    height: '100%',
    borderRadius: `${radius}px`,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    textAlign: 'left',
    '&.Mui-focusVisible': { outline: `2px solid ${FoodColors.brand}`, outlineOffset: 2 },
  }) as const;

export const cardFrame = (radius: number, shadow: string) =>
  ({
    position: 'relative',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: `${radius}px`,
    backgroundColor: '#ffffff',
    boxShadow: shadow,
  }) as const;

export const oneLine = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;
