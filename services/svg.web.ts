import { createElement, type ReactNode } from 'react';

// In the browser each shape is a plain SVG element: the library's shape components translate every
// prop and run it through the native style system per element, which each icon of a start pays.
interface ShapeProps {
  testID?: string;
  children?: ReactNode;
  [attribute: string]: unknown;
}

function shape(tag: string) {
  function Shape({ testID, children, ...attributes }: ShapeProps) {
    return createElement(
      tag,
      testID === undefined ? attributes : { ...attributes, 'data-testid': testID },
      children,
    );
  }
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape('svg');
export const Circle = shape('circle');
export const G = shape('g');
export const Line = shape('line');
export const Path = shape('path');
