/*
 * Draws a bike or one of five car shapes in one of three looks. VehicleIcon does the drawing: the
 * look picks the colour and decides on the strike, and the drawing picks the shape. The named
 * helper fixes both choices and yields the exported icons, whose callers pass just a size and a
 * testID.
 */
import { memo } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

/** Admitted or chosen; not admitted (details page); not chosen (filter screen). */
export type VehicleIconLook = 'active' | 'disabled' | 'inactive';
/**
 * The members other than 'bike' are the keys of BODIES, so a car added here does not compile until
 * it has an outline and wheels there.
 */
export type VehicleDrawing = 'bike' | 'smallCar' | 'mediumCar' | 'largeCar' | 'tallCar' | 'veryTallCar';

export interface VehicleIconProps {
  /**
   * The width in points; the height follows from it.
   */
  size?: number;
  testID?: string;
}

/**
 * The one colour of a look, used for body, wheels and strike alike. Keep the three distinct, as
 * the icon tests require.
 */
const LOOK_COLOURS: Record<VehicleIconLook, string> = {
  active: palette.darkGreen,
  disabled: palette.grayDisabled,
  inactive: palette.gray60,
};

// Bodies in a 40 × 28 box, wheels drawn apart; the wheels sit on the line y = 24.
const BODIES: Record<Exclude<VehicleDrawing, 'bike'>, { body: string; wheels: [number, number] }> = {
  smallCar: { body: 'M9 22V16.5L12.5 10.5H24.5L29 16.5H31V22H9Z', wheels: [13.5, 26.5] },
  mediumCar: { body: 'M6 22V16.5L11 10.5H25L30 15.5H34V22H6Z', wheels: [11, 29] },
  largeCar: { body: 'M3 22V17L9 11H24L30 15.5H37V22H3Z', wheels: [9, 31] },
  tallCar: { body: 'M5 22V7.5H27L33 14.5H35V22H5Z', wheels: [11, 29] },
  veryTallCar: { body: 'M4 22V2.5H26V9.5H31L36 15.5V22H4Z', wheels: [10, 30] },
};

/**
 * The bike is stroked lines and the cars are filled bodies, which is why 'bike' is tested before
 * BODIES is read: it has no entry there. A car's wheels share the body's colour, and their white
 * ring is what sets them off from it.
 */
export function VehicleIcon({ drawing, look, size = 40, testID }: VehicleIconProps & { drawing: VehicleDrawing; look: VehicleIconLook }) {
  const colour = LOOK_COLOURS[look];
  // Keeps the 40 to 28 proportion of the viewBox: size 40 gives a height of 28, size 20 gives 14.
  const height = (size * 28) / 40;
  return (
    <Svg width={size} height={height} viewBox="0 0 40 28" fill="none" testID={testID}>
      {drawing === 'bike' ? (
        <>
          <Circle cx={10} cy={20} r={5} stroke={colour} strokeWidth={2} />
          <Circle cx={30} cy={20} r={5} stroke={colour} strokeWidth={2} />
          <Path d="M10 20L16 11H25L30 20M16 11L20 20H25M23 7H27L25 11" stroke={colour} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
        </>
      ) : (
        <>
          <Path d={BODIES[drawing].body} fill={colour} />
          <Circle cx={BODIES[drawing].wheels[0]} cy={23} r={3.5} fill={colour} stroke={palette.grayWhite} strokeWidth={1.5} />
          <Circle cx={BODIES[drawing].wheels[1]} cy={23} r={3.5} fill={colour} stroke={palette.grayWhite} strokeWidth={1.5} />
        </>
      )}
      {look === 'disabled' ? <Line x1={4} y1={26} x2={36} y2={2} stroke={colour} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * Builds a memoized icon for one drawing and look. Call it at module level only: a call during a
 * render would make a new component type each time, and React would remount it.
 */
const named = (drawing: VehicleDrawing, look: VehicleIconLook) =>
  memo(function NamedVehicleIcon(props: VehicleIconProps) {
    // The fixed props come after the spread, so a stray drawing or look in the caller's props
    // cannot replace them.
    return <VehicleIcon {...props} drawing={drawing} look={look} />;
  });

export const BikeActiveIcon = named('bike', 'active');
export const BikeDisabledIcon = named('bike', 'disabled');
export const BikeInactiveIcon = named('bike', 'inactive');
export const SmallCarActiveIcon = named('smallCar', 'active');
export const SmallCarDisabledIcon = named('smallCar', 'disabled');
export const SmallCarInactiveIcon = named('smallCar', 'inactive');
export const MediumCarActiveIcon = named('mediumCar', 'active');
export const MediumCarDisabledIcon = named('mediumCar', 'disabled');
export const MediumCarInactiveIcon = named('mediumCar', 'inactive');
export const LargeCarActiveIcon = named('largeCar', 'active');
export const LargeCarDisabledIcon = named('largeCar', 'disabled');
export const LargeCarInactiveIcon = named('largeCar', 'inactive');
export const TallCarActiveIcon = named('tallCar', 'active');
export const TallCarDisabledIcon = named('tallCar', 'disabled');
export const TallCarInactiveIcon = named('tallCar', 'inactive');
export const VeryTallCarActiveIcon = named('veryTallCar', 'active');
export const VeryTallCarDisabledIcon = named('veryTallCar', 'disabled');
export const VeryTallCarInactiveIcon = named('veryTallCar', 'inactive');
