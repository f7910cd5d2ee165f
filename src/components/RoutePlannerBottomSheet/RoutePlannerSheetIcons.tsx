/*
 * Draws two 16-point SVG icons from fixed path data, one of which changes its colours with a flag
 * while the other looks the same wherever it is used.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const LEAF_PATH = 'M12.5 3.5C7 3.5 4 6.5 4 10.5c0 .9.2 1.7.5 2.4L3 14.4l.7.7 1.5-1.5c.7.4 1.5.6 2.4.6 4 0 7-3 7-8.5V3.5h-2.1Zm-5 8.6-.7-.7 4.4-4.4.7.7-4.4 4.4Z';

/** A leaf: on a green disc for the lowest-carbon itinerary, grey otherwise. */
export function LeafIcon({ isGreen = false }: { isGreen?: boolean }) {
  // Both looks share one outline. The disc comes before the leaf because SVG paints in document
  // order: after it, the disc would cover the leaf. The testID tells the two looks apart.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={isGreen ? 'LeafIcon/green' : 'LeafIcon/grey'}>
      {isGreen && <Circle cx={8} cy={8} r={8} fill="#F7FBF1" />}
      <Path d={LEAF_PATH} fill={isGreen ? '#B5CE41' : '#B0ADAD'} />
    </Svg>
  );
}

/** A small car beside the vehicle button. */
export function CarMiniIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="CarMiniIcon">
      <Path
        d="M3.2 6.5 4.3 3.6C4.5 3.2 4.9 3 5.3 3h5.4c.4 0 .8.2 1 .6l1.1 2.9c.7.1 1.2.7 1.2 1.4V11c0 .3-.2.5-.5.5h-.8v1c0 .3-.2.5-.5.5h-1c-.3 0-.5-.2-.5-.5v-1H5.3v1c0 .3-.2.5-.5.5h-1c-.3 0-.5-.2-.5-.5v-1h-.8c-.3 0-.5-.2-.5-.5V7.9c0-.7.5-1.3 1.2-1.4Zm1.3 0h7l-.8-2.2H5.3l-.8 2.2ZM4.5 9.8a.9.9 0 1 0 0-1.8.9.9 0 0 0 0 1.8Zm7 0a.9.9 0 1 0 0-1.8.9.9 0 0 0 0 1.8Z"
        fill="#000000"
        fillOpacity={0.54}
      />
    </Svg>
  );
}
