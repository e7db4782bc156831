/*
 * Draws the tab icons as vector shapes and picks one by route name. The icons share the same
 * optional props, a 24 by 24 drawing grid and one helper for their stroke settings, so an icon
 * scales by size alone and its outline matches its fill. The filled form marks the focused tab;
 * the outlined form is the default.
 */
import type { ComponentType } from 'react';
import { Circle, Path, Svg } from '../services/svg';

const DEFAULT_COLOR = '#0fb0f0';

export interface TabIconProps {
  color?: string;
  size?: number;
  filled?: boolean;
  strokeWidth?: number;
}

/**
 * Takes an icon's props as they came, so it applies its own defaults. The colour default must be
 * the same one the icons use for their fill, or outline and fill would differ when no colour is
 * given.
 */
function strokeProps({ color = DEFAULT_COLOR, strokeWidth = 1.8 }: TabIconProps) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}

// House with a pointed roof; the arched door stays open in the filled form (even-odd cut-out).
const HOUSE_PATH = 'M3 10.2 12 3l9 7.2V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z';
/**
 * Left open at the bottom, so the outlined icon has no line across the doorstep. The filled form
 * adds the closing z and joins it to the house in one path: a point in the door then lies inside
 * two shapes, an even number, and stays unpainted.
 */
const DOOR_PATH = 'M9.5 21v-4.5a2.5 2.5 0 0 1 5 0V21';

export function HomeIcon(props: TabIconProps) {
  const { color = DEFAULT_COLOR, size = 24, filled = false } = props;
  const stroke = strokeProps(props);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="tab-icon-home">
      {filled ? (
        <Path d={`${HOUSE_PATH} ${DOOR_PATH}z`} fill={color} fillRule="evenodd" {...stroke} />
      ) : (
        <>
          <Path d={HOUSE_PATH} {...stroke} />
          <Path d={DOOR_PATH} {...stroke} />
        </>
      )}
    </Svg>
  );
}

/**
 * Only the spoon's head takes the fill; the fork is made of open lines and looks the same in both
 * forms.
 */
export function NutritionIcon(props: TabIconProps) {
  const { color = DEFAULT_COLOR, size = 24, filled = false } = props;
  const stroke = strokeProps(props);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="tab-icon-nutrition">
      {/* fork: three tines joined into a handle */}
      <Path d="M5 3v5M8 3v5M11 3v5M5 8a3 3 0 0 0 6 0M8 11v10" {...stroke} />
      {/* spoon: oval head on its handle */}
      <Path
        d="M17 3c-2 0-3 2.2-3 4.5S15.2 12 17 12s3-2.2 3-4.5S19 3 17 3z"
        fill={filled ? color : 'none'}
        {...stroke}
      />
      <Path d="M17 12v9" {...stroke} />
    </Svg>
  );
}

export function AiPlannerIcon(props: TabIconProps) {
  const { color = DEFAULT_COLOR, size = 24, filled = false } = props;
  const stroke = strokeProps(props);
  const fill = filled ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="tab-icon-ai-planner">
      <Path
        d="M10 4c.6 3.8 2.2 5.4 6 6-3.8.6-5.4 2.2-6 6-.6-3.8-2.2-5.4-6-6 3.8-.6 5.4-2.2 6-6z"
        fill={fill}
        {...stroke}
      />
      <Path
        d="M18 2.5c.3 1.7 1 2.4 2.5 2.5-1.5.3-2.2 1-2.5 2.5-.3-1.5-1-2.2-2.5-2.5 1.5-.1 2.2-.8 2.5-2.5z"
        fill={fill}
        {...stroke}
      />
    </Svg>
  );
}

export function ConsultationIcon(props: TabIconProps) {
  const { color = DEFAULT_COLOR, size = 24, filled = false } = props;
  const stroke = strokeProps(props);
  // The text lines must stand out from the bubble. Outlined, they share its colour; filled with
  // #002124 they turn white; filled with #FFFFFF they take the default blue, since white on white
  // would vanish. This colour is set after the spread stroke props below, so it wins over theirs.
  const lineColor = filled
    ? color.toLowerCase() === '#ffffff'
      ? DEFAULT_COLOR
      : '#ffffff'
    : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="tab-icon-consultation">
      <Path
        d="M12 3a9 9 0 1 1-4.2 16.96L3 21l1.1-4.4A9 9 0 0 1 12 3z"
        fill={filled ? color : 'none'}
        {...stroke}
      />
      <Path d="M8 10h8M8 14h5" {...stroke} stroke={lineColor} />
    </Svg>
  );
}

/**
 * The shoulders are closed with a z only when filled, so the outlined form has no line along the
 * bottom.
 */
export function ProfileIcon(props: TabIconProps) {
  const { color = DEFAULT_COLOR, size = 24, filled = false } = props;
  const stroke = strokeProps(props);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="tab-icon-profile">
      <Circle cx={12} cy={8} r={4} fill={filled ? color : 'none'} {...stroke} />
      {filled ? (
        <Path d="M4 21a8 8 0 0 1 16 0z" fill={color} {...stroke} />
      ) : (
        <Path d="M4 21a8 8 0 0 1 16 0" {...stroke} />
      )}
    </Svg>
  );
}

/**
 * Keys are lowercase because the lookup lowercases the name; a key with a capital would never be
 * found.
 */
const ICONS: Record<string, ComponentType<TabIconProps>> = {
  home: HomeIcon,
  nutrition: NutritionIcon,
  'ai-planner': AiPlannerIcon,
  aiplanner: AiPlannerIcon,
  consultation: ConsultationIcon,
  profile: ProfileIcon,
};

export function TabIcon({ name, ...props }: TabIconProps & { name: string }) {
  // "AiPlanner" becomes "aiplanner" and finds its icon; "Settings" finds nothing and draws null.
  const Icon = ICONS[name.toLowerCase()];
  return Icon ? <Icon {...props} /> : null;
}

export default TabIcon;
