// Shared set-up of the profile dialog tests: the dialog drawn with a spy for each callback, and
// a rerender that lays new props over the first ones, as the profile screen does.
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

export type RenderedDialog<P, N extends keyof P, R> = Record<N, jest.Mock> & {
  rerender: (next: Partial<P>) => R;
};

export function renderDialog<P extends object, N extends keyof P>(
  Dialog: ComponentType<P>,
  handlerNames: readonly N[],
  fixed: Omit<P, N>,
  props: Partial<P> = {},
): RenderedDialog<P, N, void> {
  const handlers = Object.fromEntries(handlerNames.map((name) => [name, jest.fn()])) as Record<
    N,
    jest.Mock
  >;
  const element = (next: Partial<P>) =>
    createElement(Dialog, { ...fixed, ...handlers, ...next } as P);
  const utils = render(element(props));
  return {
    ...handlers,
    rerender: (next) => utils.rerender(element({ ...props, ...next })),
  };
}

/** The same for a dialog that reads the device when it opens: each render waits for that read. */
export async function renderSettledDialog<P extends object, N extends keyof P>(
  Dialog: ComponentType<P>,
  handlerNames: readonly N[],
  fixed: Omit<P, N>,
  props: Partial<P> = {},
): Promise<RenderedDialog<P, N, Promise<void>>> {
  const dialog = renderDialog(Dialog, handlerNames, fixed, props);
  await act(async () => {});
  return {
    ...dialog,
    rerender: async (next) => {
      dialog.rerender(next);
      await act(async () => {});
    },
  };
}
