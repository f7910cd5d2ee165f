/**
 * Outline drawings of the connector kinds: lines 1 wide in the colour, a few
 * parts filled. Each kind is assembled from the same few parts (plug faces,
 * the combo's lower pill, a cable, the Tesla mark), so the family reads alike.
 */
import { memo, type ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

/**
 * Unset values are filled in by the icon itself. FlashIconMargedIconComponent takes the same props
 * so that it can stand in for the other icons, but it reads only the colour.
 */
export interface ConnectorIconProps {
  color?: string;
  width?: number;
  height?: number;
}

export type ConnectorIconComponent = ComponentType<ConnectorIconProps>;

/**
 * Points, for both width and height. The canvas is 44 or 45 by 44, so the drawing is scaled to fit
 * and centred, not stretched.
 */
const DEFAULT_SIZE = 32;
/**
 * In canvas units, so it scales with the icon: at 32 points on a 44-unit canvas a line comes out
 * about 0.73 points thick.
 */
const STROKE = 1;

type Face = 'type1' | 'type2' | 'type3' | 'chademo' | 'domestic';

/**
 * The recipe of one connector kind: a face, plus the optional parts that ConnectorDrawing places
 * around it.
 */
interface Drawing {
  face: Face;
  /** The combo's lower part with its two large direct-current pins. */
  combo?: boolean;
  /**
   * A line from the lowest part down and out to the left edge.
   */
  cable?: boolean;
  /**
   * Two strokes in the bottom right corner, beyond the cable's path.
   */
  teslaMark?: boolean;
  /** 45 with a cable or a side mark, 44 otherwise. */
  canvasWidth: 44 | 45;
}

/**
 * The vertical axis that faces, pill and cable share. It stays at 22 on a 45-wide canvas too,
 * where the extra unit falls on the right.
 */
const CX = 22;

/**
 * Draws circles given as [x, y, radius] in canvas units. The numbers in filled are positions in
 * the pins array, so reordering the pins means changing filled as well. The centre serves as the
 * key, so two pins must not share one.
 */
function Pins({ pins, color, filled = [] }: { pins: [number, number, number][]; color: string; filled?: number[] }) {
  return (
    <>
      {pins.map(([x, y, r], index) => (
        <Circle
          key={`${x}-${y}`}
          cx={x}
          cy={y}
          r={r}
          stroke={color}
          strokeWidth={STROKE}
          fill={filled.includes(index) ? color : 'none'}
        />
      ))}
    </>
  );
}

/** The plug face, centred on (22, cy) with radius r; its lowest point is returned for the parts below. */
function FaceDrawing({ face, color, cy, r }: { face: Face; color: string; cy: number; r: number }) {
  // Pin positions are laid out for a radius of 13; k shrinks them for a combo's face, where 10 /
  // 13 is about 0.77.
  const k = r / 13;
  // Turns an offset from the face's centre into a canvas pin. With r = 10 and cy = 12, at(-8, 1.5,
  // 2) gives about (15.8, 13.2) with radius 1.5.
  const at = (dx: number, dy: number, pr: number): [number, number, number] => [CX + dx * k, cy + dy * k, pr * k];
  switch (face) {
    case 'type2': {
      // The flat top of the face, a chord 8 units above the centre at full scale.
      const chordY = cy - 8 * k;
      // Half the chord's length by Pythagoras: for r = 13 it is the root of 169 - 64, about 10.2.
      // Since 8 * k shrinks along with r, the root's argument stays positive.
      const half = Math.sqrt(r * r - (8 * k) ** 2);
      // The path runs along the chord from left to right, then takes the large arc clockwise
      // through the bottom back to its start; other arc flags would draw a different outline.
      return (
        <>
          <Path
            d={`M${CX - half} ${chordY} H${CX + half} A${r} ${r} 0 1 1 ${CX - half} ${chordY} Z`}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
          />
          <Pins
            color={color}
            pins={[at(-4.5, -4, 1.6), at(4.5, -4, 1.6), at(-8, 1.5, 2), at(0, 1.5, 2), at(8, 1.5, 2), at(-4.5, 7, 2), at(4.5, 7, 2)]}
            filled={[0, 1]}
          />
        </>
      );
    }
    case 'type1':
      return (
        <>
          <Circle cx={CX} cy={cy} r={r} stroke={color} strokeWidth={STROKE} fill="none" />
          <Pins color={color} pins={[at(-5, -4, 2.4), at(5, -4, 2.4), at(0, 6, 2.4), at(-6, 4, 1.2), at(6, 4, 1.2)]} filled={[3, 4]} />
        </>
      );
    // An upright pill, not a circle: it reaches 15 * k above and below the centre.
    // ConnectorDrawing counts on a plain 15 for its lower edge, which holds because type3 is used
    // without a combo, so k is 1.
    case 'type3':
      return (
        <>
          <Rect x={CX - 8 * k} y={cy - 15 * k} width={16 * k} height={30 * k} rx={8 * k} stroke={color} strokeWidth={STROKE} fill="none" />
          <Pins
            color={color}
            pins={[at(0, -10, 1.4), at(-3.5, -5, 1.8), at(3.5, -5, 1.8), at(0, 0, 1.8), at(-3.5, 5, 1.8), at(3.5, 5, 1.8), at(0, 10, 1.4)]}
            filled={[0, 6]}
          />
        </>
      );
    case 'chademo':
      // The four ticks run from 1 to 3 units outside the circle and do not scale with k. The face
      // therefore needs r + 3 around its centre: with a cable, cy = 17 and r = 13 put the top
      // tick's end at y = 1.
      return (
        <>
          <Circle cx={CX} cy={cy} r={r} stroke={color} strokeWidth={STROKE} fill="none" />
          <Pins color={color} pins={[at(-5, 0, 3.2), at(5, 0, 3.2)]} />
          <Path
            d={[
              `M${CX} ${cy - r - 1} V${cy - r - 3}`,
              `M${CX} ${cy + r + 1} V${cy + r + 3}`,
              `M${CX - r - 1} ${cy} H${CX - r - 3}`,
              `M${CX + r + 1} ${cy} H${CX + r + 3}`,
            ].join(' ')}
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="round"
          />
        </>
      );
    case 'domestic':
      // The inner ring sits a fixed 3 units inside the outer one, whatever the radius.
      return (
        <>
          <Circle cx={CX} cy={cy} r={r} stroke={color} strokeWidth={STROKE} fill="none" />
          <Circle cx={CX} cy={cy} r={r - 3} stroke={color} strokeWidth={STROKE} fill="none" />
          <Pins color={color} pins={[at(-5, 1, 1.8), at(5, 1, 1.8), at(0, -6, 1)]} filled={[0, 1, 2]} />
        </>
      );
  }
}

/**
 * Lays the parts out from top to bottom, each position derived from the one above. A combo with a
 * cable has its face from 2 to 22, the pill from 24 to 34 and the cable from 34 on. Sizes and
 * colour are required here because connectorIcon has already applied the defaults.
 */
function ConnectorDrawing({ face, combo, cable, teslaMark, canvasWidth, color, width, height }: Drawing & Required<ConnectorIconProps>) {
  // A combo stacks its face above the pill, so its face is smaller.
  const r = combo ? 10 : 13;
  // The order of the tests matters: a combo with a cable must get 12, not 17, to leave room for
  // the pill. A cable lifts a round face from 20 to 17.
  const cy = combo ? 12 : face === 'type3' ? 18 : cable ? 17 : 20;
  const faceBottom = face === 'type3' ? cy + 15 : cy + r;
  const pillTop = faceBottom + 2;
  // The cable hangs from the pill, which is 10 high, or straight from the face when there is none.
  const cableTop = combo ? pillTop + 10 : faceBottom;
  // The cable, the mark and the chademo ticks set no fill of their own and inherit "none" from the
  // Svg. The cable drops to y = 39, bends to (18, 43) and runs left to x = 2; Math.max keeps its
  // straight part at least 1 long, should the parts above reach lower.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${canvasWidth} 44`} fill="none">
      <FaceDrawing face={face} color={color} cy={cy} r={r} />
      {combo ? (
        <G>
          <Rect x={CX - 9} y={pillTop} width={18} height={10} rx={5} stroke={color} strokeWidth={STROKE} fill="none" />
          <Pins color={color} pins={[[CX - 4, pillTop + 5, 2.4], [CX + 4, pillTop + 5, 2.4]]} />
        </G>
      ) : null}
      {cable ? (
        <Path d={`M${CX} ${cableTop} V${Math.max(cableTop + 1, 39)} Q${CX} 43 ${CX - 4} 43 H2`} stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
      ) : null}
      {teslaMark ? <Path d="M36 35 H43 M39.5 35 V42" stroke={color} strokeWidth={STROKE} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * Turns a recipe into a component. It is meant for module level, so that each exported icon keeps
 * one identity that tables and tests can compare.
 */
function connectorIcon(name: string, drawing: Drawing): ConnectorIconComponent {
  function Icon({ color = legacyColors.primaryOrange, width = DEFAULT_SIZE, height = DEFAULT_SIZE }: ConnectorIconProps) {
    return <ConnectorDrawing {...drawing} color={color} width={width} height={height} />;
  }
  // Without this, each icon would show up as "Icon" in React's tools and warnings.
  Icon.displayName = name;
  return memo(Icon);
}

export const ChademoCableIconComponent = connectorIcon('ChademoCableIconComponent', { face: 'chademo', cable: true, canvasWidth: 45 });
export const TeslaSuperchargerIconComponent = connectorIcon('TeslaSuperchargerIconComponent', {
  face: 'type2',
  teslaMark: true,
  canvasWidth: 45,
});
/**
 * The CCS2 cable drawing with the mark added.
 */
export const TeslaModel3IconComponent = connectorIcon('TeslaModel3IconComponent', {
  face: 'type2',
  combo: true,
  cable: true,
  teslaMark: true,
  canvasWidth: 45,
});
export const CCS2CableIconComponent = connectorIcon('CCS2CableIconComponent', { face: 'type2', combo: true, cable: true, canvasWidth: 45 });
export const Type2CableIconComponent = connectorIcon('Type2CableIconComponent', { face: 'type2', cable: true, canvasWidth: 45 });
/**
 * Without a cable the same face sits 3 units lower than in the cable version.
 */
export const Type2SocketIconComponent = connectorIcon('Type2SocketIconComponent', { face: 'type2', canvasWidth: 44 });
export const CCS1CableIconComponent = connectorIcon('CCS1CableIconComponent', { face: 'type1', combo: true, cable: true, canvasWidth: 45 });
export const Type1CableIconComponent = connectorIcon('Type1CableIconComponent', { face: 'type1', cable: true, canvasWidth: 45 });
export const Type1SocketIconComponent = connectorIcon('Type1SocketIconComponent', { face: 'type1', canvasWidth: 44 });
export const Type3SocketIconComponent = connectorIcon('Type3SocketIconComponent', { face: 'type3', canvasWidth: 44 });
export const DomesticSocketIconComponent = connectorIcon('DomesticSocketIconComponent', { face: 'domestic', canvasWidth: 45 });

/** A lightning bolt 10 wide and 20 high, drawn from (0, 0). */
export const LIGHTNING_BOLT_PATH = 'M6.4 0 L0 11.2 H4.4 L3.4 20 L10 8.2 H5.6 L6.4 0 Z';

/** The fallback connector icon: a bolt filled with the colour, always 24 × 24 (2 of margin above and below, 7 on each side). */
export const FlashIconMargedIconComponent = memo(function FlashIconMargedIconComponent({
  color = legacyColors.primaryOrange,
}: ConnectorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="FlashIconMarged">
      <G transform="translate(7 2)">
        <Path d={LIGHTNING_BOLT_PATH} fill={color} />
      </G>
    </Svg>
  );
});
