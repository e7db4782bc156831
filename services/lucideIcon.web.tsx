import { createElement, forwardRef, type ReactNode, type Ref } from 'react';

// The icon set's icon component, for the browser (the bundler puts it in place of the library's
// own, see metro.config.js): the same elements and attributes, as plain SVG elements.

type IconNode = readonly (readonly [string, Record<string, unknown>])[];

interface IconData {
  name?: string;
  size?: number;
  aliases?: readonly unknown[];
  node: IconNode;
}

interface LucideIconProps {
  color?: string;
  size?: number | string;
  width?: number | string;
  height?: number | string;
  strokeWidth?: number | string;
  absoluteStrokeWidth?: boolean;
  testID?: string;
  children?: ReactNode;
  iconNode?: IconNode;
  icon?: IconData;
  [attribute: string]: unknown;
}

function iconClasses(icon: IconData): string {
  const aliases = (icon.aliases ?? []).filter(
    (alias): alias is string => typeof alias === 'string' && alias.trim() !== '',
  );
  const names = [
    'lucide',
    ...(icon.name ? [`lucide-${icon.name}`] : []),
    ...aliases.map((alias) => `lucide-${alias}`),
  ];
  return [...new Set(names)].join(' ');
}

function Icon(
  {
    color = 'currentColor',
    size = 24,
    width = size,
    height = size,
    strokeWidth = 2,
    absoluteStrokeWidth = false,
    testID,
    children,
    iconNode = [],
    icon = { node: iconNode, size: 24 },
    ...rest
  }: LucideIconProps,
  ref: Ref<SVGSVGElement>,
) {
  const viewSize = icon.size ?? 24;
  let stroke: number | string = strokeWidth;
  if (absoluteStrokeWidth) {
    const scaled = (Number(strokeWidth) * viewSize) / Number(size);
    if (Number.isFinite(scaled)) stroke = scaled;
  }
  // Paint given on the icon (a fill, say) goes to its shapes too, as the library does.
  const paint = {
    fill: rest.fill ?? 'none',
    stroke: rest.stroke ?? color,
    strokeWidth: stroke,
    strokeLinecap: rest.strokeLinecap ?? 'round',
    strokeLinejoin: rest.strokeLinejoin ?? 'round',
  };
  return createElement(
    'svg',
    {
      ref,
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `0 0 ${viewSize} ${viewSize}`,
      ...paint,
      className: iconClasses(icon),
      ...rest,
      ...(testID === undefined ? null : { 'data-testid': testID }),
    },
    ...icon.node.map(([tag, { key, ...attributes }], index) =>
      createElement(tag, { key: String(key ?? index), ...paint, ...attributes }),
    ),
    children,
  );
}

export default forwardRef(Icon);
