// The web variant is loaded by path: Jest runs the Android preset.
import { createElement, type ReactElement } from 'react';

import Icon from './lucideIcon.web';
import { Circle, Path, Svg } from './svg.web';

// The markup the browser's renderer makes (its types are not installed).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement) => string;
};

// The icon set's data for "info", as the library ships it.
const INFO = {
  name: 'info',
  size: 24,
  node: [
    ['circle', { cx: '12', cy: '12', r: '10', key: '1mglay' }],
    ['path', { d: 'M12 16v-4', key: '1dtifu' }],
    ['path', { d: 'M12 8h.01', key: 'e9boi3' }],
  ] as const,
};

const paint = (stroke: string, width: string) =>
  `fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

describe('icons and shapes in the browser', () => {
  it('draws an icon as the library drew it in the browser, attribute for attribute', () => {
    const markup = renderToStaticMarkup(
      createElement(Icon, { icon: INFO, size: 14, color: '#0c8dc0', strokeWidth: 2.2 }),
    );
    const shapes = paint('#0c8dc0', '2.2');
    expect(markup).toBe(
      `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 24 24" ${shapes} class="lucide lucide-info">` +
        `<circle ${shapes} cx="12" cy="12" r="10"></circle>` +
        `<path ${shapes} d="M12 16v-4"></path>` +
        `<path ${shapes} d="M12 8h.01"></path></svg>`,
    );
  });

  it.each([
    ['the defaults', {}, '24', paint('currentColor', '2')],
    [
      'a fill given on the icon, on its shapes too',
      { fill: 'red', size: 18 },
      '18',
      paint('currentColor', '2').replace('none', 'red'),
    ],
    [
      'a stroke kept to its width at any size',
      { size: 48, absoluteStrokeWidth: true },
      '48',
      paint('currentColor', '1'),
    ],
  ])('draws %s', (_case, props, size, shapes) => {
    const markup = renderToStaticMarkup(createElement(Icon, { icon: INFO, ...props }));
    expect(markup).toContain(`width="${size}" height="${size}"`);
    expect(markup).toContain(`<circle ${shapes} cx="12"`);
  });

  it('names the icon for tests by data-testid', () => {
    const markup = renderToStaticMarkup(createElement(Icon, { icon: INFO, testID: 'info-icon' }));
    expect(markup).toMatch(/^<svg [^>]* class="lucide lucide-info" data-testid="info-icon">/);
  });

  it('draws shapes as plain elements with the same attributes the library gave them', () => {
    const markup = renderToStaticMarkup(
      <Svg width={164} height={164} viewBox="0 0 164 164">
        <Circle
          cx={82}
          cy={82}
          r={75}
          stroke="#0fb0f0"
          strokeDasharray="4 4"
          transform="rotate(-90 82 82)"
          testID="ring"
        />
        <Path d="M0 0z" fillRule="evenodd" />
      </Svg>,
    );
    expect(markup).toBe(
      '<svg width="164" height="164" viewBox="0 0 164 164">' +
        '<circle cx="82" cy="82" r="75" stroke="#0fb0f0" stroke-dasharray="4 4" transform="rotate(-90 82 82)" data-testid="ring"></circle>' +
        '<path d="M0 0z" fill-rule="evenodd"></path></svg>',
    );
  });
});
